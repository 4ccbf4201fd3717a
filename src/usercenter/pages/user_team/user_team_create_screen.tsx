/*
 * Draws the form for a new team and follows its one request through the bloc's states. On start
 * the page's parameters fill the field controllers, then the Un and Load events go out. Saving
 * checks the form, reads the controllers and submits; the reply comes back as a state that either
 * replaces the form with the success page or brings a toast and frees the button. The `saving`
 * flag links the two halves: it is set on submit and cleared by either outcome.
 */
import { useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { CommonEditorFormWidget } from "../../../common/widget/form/common_editor_form_widget.tsx";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  USER_TEAM_CREATE,
  UserTeamModule,
  type UserTeamBloc,
} from "../../models/user_team/user_team_module.ts";

const FORM_GAP_PX = 10;

export interface UserTeamCreateScreenProps {
  readonly bloc: UserTeamBloc;
}

/**
 * Creates a team: the name and introduction (pre-filled from the page's "name" and "desc"),
 * and "保存", which sends "Create" once until its reply; success shows its success page
 * ("保存成功") with "返回", whose words also tell a success after Back; a failure an error
 * toast that keeps the input.
 */
export function UserTeamCreateScreen({ bloc }: UserTeamCreateScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  // Built once through the state initializer: new controllers on a later render would lose what
  // the member typed. The form key below is kept for the same reason, as validation finds the form
  // by it.
  const [controllers] = useState(() => makeFieldControllers(UserTeamModule));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [saving, setSaving] = useState(false);
  const { states, events } = UserTeamModule;
  // The state classes of the "Create" page alone, so a success belonging to another page of the
  // module does not match.
  const kinds = UserTeamModule.kindsOf(USER_TEAM_CREATE);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        // Without this the button would stay without a handler after a failure, and the member
        // could not try again.
        setSaving(false);
        Overlay.toastError(state.message);
      } else if (state instanceof kinds.SuccessState) {
        setSaving(false);
      }
    },
    () => {
      // The fields are filled before the events go out, so the form already has its values when it
      // is first drawn.
      initParams(bloc.params, controllers);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(USER_TEAM_CREATE));
    },
  );

  const save = () => {
    AppLogger.log("_userTeamCreateSubmitForm");
    // Validation comes before the flag is set; an invalid form therefore leaves the button usable.
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // Backs up the button, which gets no handler while a save is out.
    if (saving) return;
    setSaving(true);
    const request = UserTeamModule.makeRequest({
      name: controllerOf(controllers, "name").text,
      desc: controllerOf(controllers, "desc").text,
    });
    void bloc.add(new events.SubmitEvent(USER_TEAM_CREATE, request));
  };

  // Placed after all the hooks, since React needs the same hooks to run on every render and these
  // branches return early.
  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  if (shown instanceof kinds.SuccessState) {
    return screen.successCenter(UserTeamModule.successPageText(USER_TEAM_CREATE), () => {
      void AppNavigator.pop();
    });
  }
  // Both inputs are plain text fields tied to the controller of their key, the same ones that
  // `save` reads.
  const field = (key: string, label: string) =>
    CommonEditorFormWidget.makeField({
      controller: controllerOf(controllers, key),
      kind: "String",
      label,
    });
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <>
        {field("name", texts?.fieldLayoutsname ?? "名称")}
        {field("desc", texts?.teamIntroduction ?? "简介")}
        <div style={{ height: FORM_GAP_PX }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            texts?.saveFormButton ?? "保存",
            saving ? undefined : save,
          )}
        </div>
      </>,
    ),
    { top: title.titleTemplateSmall(texts?.createCorporateAccount ?? "创设企业账号") },
  );
}
