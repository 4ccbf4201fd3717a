import { useEffect, useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { useBlocListener } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState, type FieldValidator } from "../../../common/widget/form/form_state.ts";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PersonIcon } from "../../../common/widget/platform/material_icons.ts";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsUsercenter,
  type AppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import {
  ErrorUserChangePassState,
  forgetPassByEmailRequest,
  LoadUserChangePassEvent,
  UnUserChangePassEvent,
  UnUserChangePassState,
  UserChangePassForgetPassByEmailSubmitEvent,
  UserChangePassLang,
  type UserChangePassBloc,
} from "../../models/user_change_pass/user_change_pass_module.ts";
import { ErrorUserUserState, UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { codeButtonText } from "../user_user/code_countdown.ts";
import { EmailCaptchaRow, useEmailCode } from "../user_user/use_email_code.tsx";
import { emailCheck, passwordCheck } from "../user_user/user_user_checks.ts";
import { UserUserWidget } from "../user_user/user_user_widget.tsx";

/** The account controller that asks for the reset's one-time codes. */
export const RESET_CODE_BLOC_NAME = "UserChangePassForgetPassByEmailScreen";
/** Fixed identifiers of the form's elements, for browser tests; each holds one control. */
export const RESET_PASS_TEST_IDS = {
  emailInput: "resetPassEmailInput",
  captchaRow: "resetPassCaptchaRow",
  captchaAnswerInput: "resetPassCaptchaAnswerInput",
  captchaImage: "resetPassCaptchaImage",
  captchaRetryButton: "resetPassCaptchaRetryButton",
  codeInput: "resetPassCodeInput",
  getCodeButton: "resetPassGetCodeButton",
  passwordNewInput: "resetPassPasswordNewInput",
  passwordNewRepeatInput: "resetPassPasswordNewRepeatInput",
  saveButton: "resetPassSaveButton",
} as const;

export interface UserChangePassForgetPassByEmailScreenProps {
  readonly bloc: InstanceType<typeof UserChangePassBloc>;
}

/**
 * A field of the reset form: the accounts catalogue's label and hint of the field, and without
 * a catalogue its name and "请输入" + its name.
 */
function namedField(
  texts: AppLocalizationsUsercenter | undefined,
  name: string,
  controller: TextController,
  check: (input: TextController) => FieldValidator,
  obscure = false,
) {
  return (
    <OneInputWidget
      label={texts ? UserChangePassLang.getName(name, texts.texts) : name}
      hint={texts ? UserChangePassLang.getName("hit" + name, texts.texts) : `请输入${name}`}
      icon={<PersonIcon />}
      controller={controller}
      validator={check(controller)}
      maxLines={1}
      obscureText={obscure}
    />
  );
}

/**
 * The password reset for a member who no longer knows the password:
 * - the e-mail address, checked on its own before a code is sent to it;
 * - the image captcha once a code reply hands one out;
 * - the one-time code with its get-code button, which counts 60 seconds down after each
 *   request;
 * - the new password twice, each by the password rule, so no empty password is ever set.
 * The code proves that the member owns the address: without it anyone who knew an address
 * could take over its account. Failures show as an error toast over the unchanged form;
 * a success leaves the form as it is.
 */
export function UserChangePassForgetPassByEmailScreen({
  bloc,
}: UserChangePassForgetPassByEmailScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const codeBloc = UserUserBloc.of(RESET_CODE_BLOC_NAME);
  const [emailKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserChangePassForgetPassByEmailEmail" }),
  );
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserChangePassForgetPassByEmailScreen" }),
  );
  const [email] = useState(() => new TextController());
  const [code] = useState(() => new TextController());
  const [solution] = useState(() => new TextController());
  const [passwordNew] = useState(() => new TextController());
  const [passwordNewRepeat] = useState(() => new TextController());
  const emailCode = useEmailCode(codeBloc, emailKey, email);
  const { seconds, captchaId, getCode } = emailCode;

  const state = useQvcScreen(
    bloc,
    (next) => {
      if (next instanceof ErrorUserChangePassState) Overlay.toastError(next.message);
    },
    () => {
      void bloc.add(new UnUserChangePassEvent());
      void bloc.add(new LoadUserChangePassEvent());
    },
  );

  // The opener's address fills its input on every drawn state; passwords are never taken
  // from the address bar.
  useEffect(() => {
    const address = bloc.params["email"]?.[0] ?? "";
    if (address !== "") email.setText(address);
  }, [bloc, state, email]);

  useBlocListener(codeBloc, (next) => {
    if (next instanceof ErrorUserUserState) Overlay.toastError(next.message);
  });

  const save = () => {
    AppLogger.log("_userChangePassForgetPassByEmailSubmitForm");
    // Both forms are checked, so every field that fails shows its message at once.
    const addressValid = FormState.validate(emailKey);
    if (!FormState.validate(formKey) || !addressValid) return;
    AppLogger.log("validate");
    void bloc.add(
      new UserChangePassForgetPassByEmailSubmitEvent(
        forgetPassByEmailRequest({
          email: email.text,
          yzm: code.text,
          captchaId,
          solution: solution.text,
          passwordNew: passwordNew.text,
          passwordNewRepeat: passwordNewRepeat.text,
        }),
      ),
    );
  };

  if (state === undefined || state instanceof UnUserChangePassState) {
    return screen.progressCenter();
  }
  // The two forms stand side by side, since HTML does not nest forms: the address belongs to
  // the first alone, so asking for a code checks nothing else.
  return screen.screenTemplate(
    <div style={{ padding: "0 20px", overflowY: "auto" }}>
      {form.subFormTemplate(
        emailKey,
        <div data-testid={RESET_PASS_TEST_IDS.emailInput}>
          {namedField(texts, "email", email, emailCheck)}
        </div>,
        // Enter in the address asks for a code, as its button does; Enter below saves.
        getCode,
      )}
      {form.subFormTemplate(
        formKey,
        <>
          <EmailCaptchaRow
            code={emailCode}
            texts={texts}
            answer={solution}
            testIds={{
              row: RESET_PASS_TEST_IDS.captchaRow,
              answerInput: RESET_PASS_TEST_IDS.captchaAnswerInput,
              image: RESET_PASS_TEST_IDS.captchaImage,
              retryButton: RESET_PASS_TEST_IDS.captchaRetryButton,
            }}
          />
          <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
            <div style={{ flex: 1, minWidth: 0 }} data-testid={RESET_PASS_TEST_IDS.codeInput}>
              {UserUserWidget.yzmWidget(texts, code)}
            </div>
            <div data-testid={RESET_PASS_TEST_IDS.getCodeButton}>
              {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
                codeButtonText(seconds, texts?.getVerifyCode ?? "获取验证码"),
                getCode,
              )}
            </div>
          </div>
          <div data-testid={RESET_PASS_TEST_IDS.passwordNewInput}>
            {namedField(texts, "passwordNew", passwordNew, passwordCheck, true)}
          </div>
          <div data-testid={RESET_PASS_TEST_IDS.passwordNewRepeatInput}>
            {namedField(texts, "passwordNewRepeat", passwordNewRepeat, passwordCheck, true)}
          </div>
          {button.buttonTemplate(
            <div data-testid={RESET_PASS_TEST_IDS.saveButton}>
              {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
                texts?.saveFormButton ?? "保存",
                save,
              )}
            </div>,
          )}
        </>,
        save,
      )}
    </div>,
    { top: title.titleTemplate(texts?.retrievePasswordViaEmail ?? "通过邮箱找回密码") },
  );
}
