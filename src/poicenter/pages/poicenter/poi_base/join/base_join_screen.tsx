/**
 * Registration "申请登记": the application for a new institution with its name, introduction
 * and business hours, and "保存", which sends "Join". Values the route pre-filled go out with
 * it, the ones the form does not show included.
 */
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { screenText, type QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import type { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformConstTextSize } from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";

const SUB = "Join";
/** The columns a registration sends: the three the form shows and those a route may pre-fill. */
export const JOIN_KEYS = [
  "imgFileId",
  "imgUrl",
  "desc",
  "name",
  "sname",
  "address",
  "businessHour",
  "type",
  "phone",
  "tel",
  "email",
  "fax",
  "qq",
  "wechatMp",
  "wechat",
  "link",
] as const;

const TEXTS = {
  heading: { key: "applyRegistration", fallback: "申请登记" },
  note: { key: "displayedAfterAudit", fallback: "经审核后可显示到相应栏目内" },
  section: { key: "basicInformation", fallback: "基本信息" },
  save: { key: "save", fallback: "保存" },
  saved: { key: "saveSuccess", fallback: "保存成功" },
} as const;

const GAP = 10;
const HEADING_GAP = 40;

/** The form's inputs, each bound to the text field it edits. */
export interface PoiBaseJoinFields {
  readonly name: (controller: TextController) => ReactNode;
  readonly desc: (controller: TextController) => ReactNode;
  readonly businessHour: (controller: TextController) => ReactNode;
}

export function PoiBaseJoinScreen({
  module,
  bloc,
  fields,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
  fields: PoiBaseJoinFields;
}) {
  const [controllers] = useState(() => makeFieldControllers(module));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // One application at a time: a tap while one is out sends nothing, so a double tap does
  // not register the institution twice.
  const [inFlight] = useState(() => new SubmitGuard());
  const kinds = module.kindsOf(SUB);
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        inFlight.end();
        Overlay.toastError(state.message);
      } else if (state instanceof kinds.SuccessState) {
        inFlight.end();
      }
    },
    () => {
      initParams(bloc.params, controllers);
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(SUB));
    },
  );

  const submit = () => {
    AppLogger.log("_poiBaseJoinSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!inFlight.begin(SUB)) return;
    const values = Object.fromEntries(
      JOIN_KEYS.map((key) => [key, controllerOf(controllers, key).text]),
    );
    void bloc.add(new module.events.SubmitEvent(SUB, module.makeRequest(values)));
  };

  if (shown === undefined || shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  if (shown instanceof kinds.SuccessState) {
    return screen.successCenter(screenText(module, TEXTS.saved), () => void AppNavigator.pop());
  }
  const field = (key: keyof PoiBaseJoinFields) => (
    <div key={key}>{fields[key](controllerOf(controllers, key))}</div>
  );
  return form.formTemplate(
    formKey,
    <div style={{ overflowY: "auto" }}>
      <div style={{ paddingTop: HEADING_GAP }}>
        {CommonPlatformTextWidget.PlatformText(screenText(module, TEXTS.heading), {
          size: CommonPlatformConstTextSize.titleLarge,
        })}
      </div>
      <div style={{ paddingBottom: HEADING_GAP }}>
        {CommonPlatformTextWidget.PlatformText(screenText(module, TEXTS.note), {
          size: CommonPlatformConstTextSize.titleSmall,
        })}
      </div>
      <div style={{ padding: `${GAP}px 0` }}>
        {CommonPlatformTextWidget.PlatformText(screenText(module, TEXTS.section), {
          size: CommonPlatformConstTextSize.titleMedium,
        })}
      </div>
      {field("name")}
      {field("desc")}
      {field("businessHour")}
      <div style={{ height: GAP }} />
      {button.buttonTemplate(
        CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          screenText(module, TEXTS.save),
          submit,
        ),
      )}
      <div style={{ height: GAP }} />
    </div>,
    submit,
  );
}
