/**
 * Registration "申请登记": the application for a new institution with its name, introduction
 * and business hours, and "保存", which sends "Join". Values the route pre-filled go out with
 * it, the ones the form does not show included.
 */
import { useState, type ReactNode } from "react";
import { screenText, type QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { useJoinForm } from "../../../../../common/qvcreate/page/use_join_form.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformConstTextSize } from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";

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
} as const;

const GAP = 10;
const HEADING_GAP = 40;

/** The form's inputs, each bound to the text field it edits. */
export interface PoiBaseJoinFields {
  /**
   * Each name here is a column key and must also stand in `JOIN_KEYS`, the list given to the form
   * hook; an input outside that list could be edited without its text being sent.
   */
  readonly name: (controller: TextController) => ReactNode;
  readonly desc: (controller: TextController) => ReactNode;
  readonly businessHour: (controller: TextController) => ReactNode;
}

/**
 * One set of controllers carries the values through the whole form: `prefill` writes the route's
 * parameters into them, the three inputs edit them, and `read` takes their text by column key.
 * That is how a pre-filled column without an input, such as "phone", still reaches the request.
 */
export function PoiBaseJoinScreen({
  module,
  bloc,
  fields,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
  fields: PoiBaseJoinFields;
}) {
  // The initializer runs on the first render only, so the same controllers last as long as the
  // screen is mounted. Making them on every render would drop what the user has typed.
  const [controllers] = useState(() => makeFieldControllers(module));
  const { formKey, submit, instead } = useJoinForm({
    module,
    bloc,
    sub: SUB,
    keys: JOIN_KEYS,
    submitLog: "_poiBaseJoinSubmitForm",
    prefill: () => initParams(bloc.params, controllers),
    // Looks the text up at the moment of the call, so it gives the current input and not a copy
    // from an earlier render.
    read: (key) => controllerOf(controllers, key).text,
  });
  // When the hook supplies something to show in place of the form, that is drawn alone. This
  // return has to stay below the hook calls, since React needs the same hooks in the same order on
  // every render.
  if (instead) return instead;
  // Binds the input to the very controller that `read` uses for that key, so an edit needs no
  // change handler here.
  const field = (key: keyof PoiBaseJoinFields) => (
    <div key={key}>{fields[key](controllerOf(controllers, key))}</div>
  );
  // `submit` is handed over twice, to the save button and to the form template, so both lead to
  // the same submission.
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
