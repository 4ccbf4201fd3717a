import { useRef, useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  changePassRequest,
  ErrorUserChangePassState,
  LoadUserChangePassEvent,
  UnUserChangePassEvent,
  UnUserChangePassState,
  UserChangePassChangePassSubmitEvent,
  UserChangePassChangePassSuccessState,
  type UserChangePassBloc,
} from "../../models/user_change_pass/user_change_pass_module.ts";
import { UserUserWidget } from "../user_user/user_user_widget.tsx";
import { useLeaveAfterSuccess } from "../user_user/use_leave_after_success.ts";

/** Fixed identifiers of the form's elements, for browser tests; each holds one control. */
export const CHANGE_PASS_TEST_IDS = {
  oldPasswordInput: "changePassOldPasswordInput",
  passwordNewInput: "changePassPasswordNewInput",
  passwordNewRepeatInput: "changePassPasswordNewRepeatInput",
  saveButton: "changePassSaveButton",
} as const;

/** The space above the save button. */
const BUTTON_GAP = 10;

export interface UserChangePassChangePassScreenProps {
  readonly bloc: InstanceType<typeof UserChangePassBloc>;
}

/**
 * The signed-in member's password change: the old password, the new one and the new one
 * again, each checked by the password rule; only their digests are sent, and the server
 * decides whether the two new ones agree. A success closes the page; a failure shows as an
 * error toast over the unchanged form.
 *
 * No field is filled from the page's address: a password in a query ends up in the history,
 * in server logs and in shared links.
 */
export function UserChangePassChangePassScreen({ bloc }: UserChangePassChangePassScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserChangePassChangePassScreen" }),
  );
  const [password] = useState(() => new TextController());
  const [passwordNew] = useState(() => new TextController());
  const [passwordNewRepeat] = useState(() => new TextController());
  const closed = useRef(false);
  const leave = useLeaveAfterSuccess();

  const state = useQvcScreen(
    bloc,
    (next) => {
      if (next instanceof ErrorUserChangePassState) {
        Overlay.toastError(next.message);
      } else if (next instanceof UserChangePassChangePassSuccessState && !closed.current) {
        // A second success (two presses) must not close the page below as well.
        closed.current = true;
        leave();
      }
    },
    () => {
      void bloc.add(new UnUserChangePassEvent());
      void bloc.add(new LoadUserChangePassEvent());
    },
  );

  const save = () => {
    AppLogger.log("_userChangePassChangePassSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    void bloc.add(
      new UserChangePassChangePassSubmitEvent(
        changePassRequest({
          password: password.text,
          passwordNew: passwordNew.text,
          passwordNewRepeat: passwordNewRepeat.text,
        }),
      ),
    );
  };

  if (state === undefined || state instanceof UnUserChangePassState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <div style={{ overflowY: "auto" }}>
        <div data-testid={CHANGE_PASS_TEST_IDS.oldPasswordInput}>
          {UserUserWidget.oldPasswordWidget(texts, password)}
        </div>
        <div data-testid={CHANGE_PASS_TEST_IDS.passwordNewInput}>
          {UserUserWidget.passwordWidget(texts, passwordNew)}
        </div>
        <div data-testid={CHANGE_PASS_TEST_IDS.passwordNewRepeatInput}>
          {UserUserWidget.passwordRepeatWidget(texts, passwordNewRepeat)}
        </div>
        <div style={{ height: BUTTON_GAP }} />
        {button.buttonTemplate(
          <div data-testid={CHANGE_PASS_TEST_IDS.saveButton}>
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              texts?.saveFormButton ?? "保存",
              save,
            )}
          </div>,
        )}
      </div>,
      save,
    ),
    { top: title.titleTemplate(texts?.modifyPassword ?? "修改密码") },
  );
}
