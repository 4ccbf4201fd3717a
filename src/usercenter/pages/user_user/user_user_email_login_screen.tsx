import { useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { useBlocListener } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { LockIcon } from "../../../common/widget/platform/material_icons.ts";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  EMAIL_LOGIN,
  emailLoginRequest,
  ErrorUserUserState,
  MessageEvent,
  UserUserModule,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { CODE_COUNTDOWN_SECONDS, codeButtonText } from "./code_countdown.ts";
import { EmailCaptchaRow, useEmailCode } from "./use_email_code.tsx";
import { codeCheck } from "./user_user_checks.ts";
import { UserUserWidget } from "./user_user_widget.tsx";

/** How long a member waits before asking for another code. */
export const EMAIL_RESEND_SECONDS = CODE_COUNTDOWN_SECONDS;
/** The key of the get-code button. */
export const EMAIL_YZM_TIMER_KEY = "UserUserEmailYzmTimerKey";
/** Fixed identifiers of the form's elements, for browser tests; each holds one control. */
export const EMAIL_LOGIN_TEST_IDS = {
  emailInput: "emailLoginEmailInput",
  /** The captcha row: the answer input and the image or its retry button. */
  captchaRow: "emailLoginCaptchaRow",
  captchaAnswerInput: "emailLoginCaptchaAnswerInput",
  captchaImage: "emailLoginCaptchaImage",
  captchaRetryButton: "emailLoginCaptchaRetryButton",
  codeInput: "emailLoginCodeInput",
  getCodeButton: "emailLoginGetCodeButton",
  submitButton: "emailLoginSubmitButton",
} as const;

export interface UserUserEmailLoginScreenProps {
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

/**
 * The e-mail sign-in, all on one screen:
 * - the address, checked on its own before a code is asked for;
 * - the image captcha once a code reply hands one out, replaced only by a later reply that
 *   carries an address;
 * - the code with its get-code button, which counts 60 seconds down after each request;
 * - the sign-in button, which checks the code (and the captcha answer when one is shown).
 * Failures show as an error toast over the unchanged form.
 */
export function UserUserEmailLoginScreen({ bloc }: UserUserEmailLoginScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const [outerKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserEmailLoginScreen" }),
  );
  const [innerKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserEmailYzmLoginScreen" }),
  );
  const [email] = useState(() => new TextController(bloc.params["email"]?.[0] ?? ""));
  const [code] = useState(() => new TextController());
  const [solution] = useState(() => new TextController());
  const emailCode = useEmailCode(
    bloc,
    innerKey,
    email,
    // Each second's message redraws every form on the controller with the seconds left.
    (left) => void bloc.add(new MessageEvent(String(left))),
  );
  const { seconds, captchaId, getCode } = emailCode;

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserUserState) Overlay.toastError(next.message);
  });

  const submit = () => {
    AppLogger.log("_userUserEmailLoginSubmitForm");
    if (!FormState.validate(outerKey)) return;
    AppLogger.log("validate");
    // Taking the focus off the inputs closes the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void bloc.add(
      new UserUserModule.events.SubmitEvent(
        EMAIL_LOGIN,
        emailLoginRequest({
          email: email.text,
          yzm: code.text,
          captchaId,
          solution: solution.text,
        }),
      ),
    );
  };

  const getCodeText = codeButtonText(seconds, texts?.getVerifyCode ?? "获取验证码");
  // The two forms stand side by side rather than one inside the other, which HTML does not
  // allow; the e-mail field belongs to the inner form alone either way, so the sign-in does
  // not check the address again.
  return (
    <div style={{ padding: "0 20px", overflowY: "auto" }}>
      {form.subFormTemplate(
        innerKey,
        <div data-testid={EMAIL_LOGIN_TEST_IDS.emailInput}>
          {UserUserWidget.emailWidget(texts, email)}
        </div>,
        // Enter in the address asks for a code, as its button does; Enter below signs in.
        getCode,
      )}
      {form.subFormTemplate(
        outerKey,
        <>
          <EmailCaptchaRow
            code={emailCode}
            texts={texts}
            answer={solution}
            testIds={{
              row: EMAIL_LOGIN_TEST_IDS.captchaRow,
              answerInput: EMAIL_LOGIN_TEST_IDS.captchaAnswerInput,
              image: EMAIL_LOGIN_TEST_IDS.captchaImage,
              retryButton: EMAIL_LOGIN_TEST_IDS.captchaRetryButton,
            }}
          />
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10 }}>
            <div style={{ flex: 1, minWidth: 0 }} data-testid={EMAIL_LOGIN_TEST_IDS.codeInput}>
              <OneInputWidget
                label={texts?.verificationCodeLabelText ?? "验证码"}
                hint={texts?.enterVerificationCode ?? "请输入验证码"}
                icon={<LockIcon />}
                controller={code}
                validator={codeCheck}
                maxLines={1}
                keyboardType="number"
              />
            </div>
            <div data-testid={EMAIL_LOGIN_TEST_IDS.getCodeButton}>
              {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(getCodeText, getCode, {
                key: EMAIL_YZM_TIMER_KEY,
              })}
            </div>
          </div>
          {button.buttonTemplate(
            <div data-testid={EMAIL_LOGIN_TEST_IDS.submitButton}>
              {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
                `${texts?.reg ?? "注册"}&${texts?.login ?? "登录"}`,
                submit,
              )}
            </div>,
          )}
        </>,
        submit,
      )}
    </div>
  );
}
