/**
 * Registration: the application for a new profile, with name, introduction, professional
 * title and organisation, and "保存", which sends "Join". Values the route pre-filled go out
 * with it, the ones the form does not show included.
 */
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { screenText, type QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { SubmitGuard } from "../../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { KeyUtil } from "../../../../common/tools/key_util.ts";
import { FormState } from "../../../../common/widget/form/form_state.ts";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformConstTextSize } from "../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextWidget } from "../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { PROFILE_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import {
  JOIN_KEYS,
  OWNER_SCREENS,
} from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { columnText, makeColumnControllers, prefillColumns } from "../user_business_columns.ts";

const TEXTS = {
  heading: { key: "applyRegistration", fallback: "申请登记" },
  note: { key: "displayedAfterAudit", fallback: "经审核后可显示到相应栏目内" },
  section: { key: "basicInformation", fallback: "基本信息" },
  save: { key: "save", fallback: "保存" },
  saved: { key: "saveSuccess", fallback: "保存成功" },
} as const;

/** The form's inputs, each bound to the text field it edits. */
export interface JoinFieldBuilders {
  readonly name: (controller: TextController) => ReactNode;
  readonly desc: (controller: TextController) => ReactNode;
  readonly proTitle: (controller: TextController) => ReactNode;
  readonly company: (controller: TextController) => ReactNode;
}

export function EcomUserBusinessJoinScreen({
  module,
  bloc,
  fields,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
  fields: JoinFieldBuilders;
}) {
  const [controllers] = useState(() => makeColumnControllers(PROFILE_KEYS));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // One application at a time: a tap while one is out sends nothing.
  const [inFlight] = useState(() => new SubmitGuard());
  const { sub } = OWNER_SCREENS.join;
  const kinds = module.kindsOf(sub);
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
      prefillColumns(bloc.params, controllers);
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(sub));
    },
  );

  const submit = () => {
    AppLogger.log("_ecomUserBusinessJoinSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!inFlight.begin(sub)) return;
    const values = Object.fromEntries(JOIN_KEYS.map((key) => [key, columnText(controllers, key)]));
    void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest(values)));
  };

  if (shown === undefined || shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  if (shown instanceof kinds.SuccessState) {
    return screen.successCenter(screenText(module, TEXTS.saved), () => void AppNavigator.pop());
  }
  const field = (key: keyof JoinFieldBuilders) => {
    const controller = controllers[key];
    return controller ? <div key={key}>{fields[key](controller)}</div> : null;
  };
  return form.formTemplate(
    formKey,
    <div style={{ overflowY: "auto" }}>
      {CommonPlatformTextWidget.PlatformText(screenText(module, TEXTS.heading), {
        size: CommonPlatformConstTextSize.titleMedium,
      })}
      {CommonPlatformTextWidget.PlatformText(screenText(module, TEXTS.note), {
        size: CommonPlatformConstTextSize.labelMedium,
      })}
      {CommonPlatformTextWidget.PlatformText(screenText(module, TEXTS.section), {
        size: CommonPlatformConstTextSize.titleMedium,
      })}
      {field("name")}
      {field("desc")}
      {field("proTitle")}
      {field("company")}
      {button.buttonTemplate(
        CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          screenText(module, TEXTS.save),
          submit,
        ),
      )}
    </div>,
    submit,
  );
}
