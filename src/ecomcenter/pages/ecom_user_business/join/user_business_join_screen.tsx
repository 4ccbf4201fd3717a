/**
 * Registration: the application for a new profile, with name, introduction, professional
 * title and organisation, and "保存", which sends "Join". Values the route pre-filled go out
 * with it, the ones the form does not show included.
 */
import { useState, type ReactNode } from "react";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { useJoinForm } from "../../../../common/qvcreate/page/use_join_form.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { CommonPlatformConstTextSize } from "../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextWidget } from "../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { PROFILE_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import {
  JOIN_KEYS,
  OWNER_SCREENS,
} from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { columnText, makeColumnControllers, prefillColumns } from "../user_business_columns.ts";

/**
 * Draws the registration form and hands its values to the shared join logic. The screen owns one
 * text controller per profile column; prefilling writes into them, the inputs edit them, and
 * submitting reads them back by key. useJoinForm ties these together and may return a view to draw
 * in place of the form.
 */
const TEXTS = {
  heading: { key: "applyRegistration", fallback: "申请登记" },
  note: { key: "displayedAfterAudit", fallback: "经审核后可显示到相应栏目内" },
  section: { key: "basicInformation", fallback: "基本信息" },
  save: { key: "save", fallback: "保存" },
} as const;

/** The form's inputs, each bound to the text field it edits. */
export interface JoinFieldBuilders {
  /**
   * These names double as controller keys: the screen looks up the controller and the builder
   * under the same key, so a renamed member must match a profile column.
   */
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
  // Made for all profile columns, not just the four drawn, so a prefilled value without an input
  // still has a controller to wait in until submission.
  const [controllers] = useState(() => makeColumnControllers(PROFILE_KEYS));
  const { formKey, submit, instead } = useJoinForm({
    module,
    bloc,
    sub: OWNER_SCREENS.join.sub,
    keys: JOIN_KEYS,
    submitLog: "_ecomUserBusinessJoinSubmitForm",
    // Prefill and read work on the same controllers, so a prefilled value the user leaves alone is
    // read back as it was.
    prefill: () => prefillColumns(bloc.params, controllers),
    // Looks the text up when called, so it picks up edits made since the last render.
    read: (key) => columnText(controllers, key),
  });
  // When set, this replaces the whole form; it stands below the hooks, whose order must not change
  // between renders.
  if (instead) return instead;
  const field = (key: keyof JoinFieldBuilders) => {
    // A column without a controller is left out of the form, since its builder would have nothing
    // to edit.
    const controller = controllers[key];
    return controller ? <div key={key}>{fields[key](controller)}</div> : null;
  };
  // The heading, the note and the section heading each stand on their own line.
  const line = (text: ScreenText, size: CommonPlatformConstTextSize) => (
    <div>{CommonPlatformTextWidget.PlatformText(screenText(module, text), { size })}</div>
  );
  // The same submit goes to the save button and to the form template, so both routes run one and
  // the same submission.
  return form.formTemplate(
    formKey,
    <div style={{ overflowY: "auto" }}>
      {line(TEXTS.heading, CommonPlatformConstTextSize.titleMedium)}
      {line(TEXTS.note, CommonPlatformConstTextSize.labelMedium)}
      {line(TEXTS.section, CommonPlatformConstTextSize.titleMedium)}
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
