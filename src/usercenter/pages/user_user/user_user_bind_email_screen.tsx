import { useState } from "react";
import { TopConfig } from "../../../common/config/app_config.ts";
import { useBlocListener } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  BIND_EMAIL,
  EMAIL_YZM,
  emailLoginRequest,
  emailyzmRequest,
  UserUserEmailyzmSuccessState,
  UserUserModule,
  yzmResultOf,
} from "../../models/user_user/user_user_module.ts";
import { CaptchaRow, captchaAddressKind } from "./captcha_row.tsx";
import { SendMsgTimerButton, useResendCountdown } from "./send_msg_timer_button.tsx";
import { useCodeRequestFailed } from "./use_code_request_failed.ts";
import { useBindingScreen, type UserUserBindScreenProps } from "./user_user_bind_screen.tsx";
import { UserUserWidget } from "./user_user_widget.tsx";

const EMAIL_BIND_LINE = "使用邮箱绑定当前已登录账号,这样以后可以直接使用邮箱登录当前账号";

/** Fixed identifiers of the screen's elements, for browser tests; each holds one control. */
export const BIND_EMAIL_TEST_IDS = {
  emailInput: "bindEmailEmailInput",
  codeInput: "bindEmailCodeInput",
  getCodeButton: "bindEmailGetCodeButton",
  /** The captcha row: the answer input and the image or its stand-in. */
  captchaRow: "bindEmailCaptchaRow",
  captchaAnswerInput: "bindEmailCaptchaAnswerInput",
  captchaImage: "bindEmailCaptchaImage",
  captchaRetryButton: "bindEmailCaptchaRetryButton",
  submitButton: "bindEmailSubmitButton",
} as const;

/** The captcha a code reply handed out; `serial` tells a replacement from the row it replaces. */
interface Captcha {
  readonly url: string;
  readonly serial: number;
}

/**
 * Binds an e-mail address to the signed-in account:
 * - the code button checks the address alone and, when it passes, asks for a code and counts
 *   60 seconds down;
 * - a code reply that hands out an image captcha adds its row, which stays for the screen
 *   (a later one replaces the image);
 * - the bind button checks the address, the code and the captcha answer when asked for, and
 *   sends them with the captcha id of the latest code reply.
 * A successful binding closes the page; a failure shows as an error toast over the form.
 */
export function UserUserBindemailScreen({ bloc }: UserUserBindScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserBindemailScreen" }),
  );
  const [emailKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserBindemailYzmScreen" }),
  );
  const [email] = useState(() => new TextController());
  const [code] = useState(() => new TextController());
  const [solution] = useState(() => new TextController());
  // Held outside React's state: a press right after the reply must already send its id.
  const [captchaId] = useState(() => new TextController());
  const [captcha, setCaptcha] = useState<Captcha | undefined>(undefined);
  const waiting = useBindingScreen(bloc, BIND_EMAIL);
  const countdown = useResendCountdown();
  useCodeRequestFailed(bloc, EMAIL_YZM, () => countdown.stop());

  useBlocListener(bloc, (next) => {
    if (!(next instanceof UserUserEmailyzmSuccessState) || next.result === undefined) return;
    const reply = yzmResultOf(next.result);
    // A reply without "CaptchaID" reads as "null", which is no captcha id to send back.
    captchaId.setText(reply.captchaId === "null" ? "" : reply.captchaId);
    // A reply without an address (empty, or "null" for a missing key) hands out no captcha:
    // a row for it would ask for an answer nobody can give. It keeps an earlier row.
    if (captchaAddressKind(reply.captchaUrl) === "usable") {
      setCaptcha((row) => ({ url: reply.captchaUrl, serial: (row?.serial ?? 0) + 1 }));
    }
  });

  const getCode = (): boolean => {
    if (!FormState.validate(emailKey)) return false;
    void bloc.add(
      new UserUserModule.events.SubmitEvent(EMAIL_YZM, emailyzmRequest({ email: email.text })),
    );
    return true;
  };

  const submit = () => {
    // Both parts are checked, so every field that fails shows its message at once.
    const emailValid = FormState.validate(emailKey);
    const restValid = FormState.validate(formKey);
    if (!emailValid || !restValid) return;
    void bloc.add(
      new UserUserModule.events.SubmitEvent(
        BIND_EMAIL,
        emailLoginRequest({
          email: email.text,
          yzm: code.text,
          captchaId: captchaId.text,
          solution: solution.text,
        }),
      ),
    );
  };

  if (waiting) return screen.progressCenter();

  // The two forms stand one after the other rather than one inside the other, which HTML does
  // not allow; the bind button checks both.
  return screen.screenTemplate(
    <div style={{ padding: "0 20px", overflowY: "auto" }}>
      {form.subFormTemplate(
        emailKey,
        <div data-testid={BIND_EMAIL_TEST_IDS.emailInput}>
          {UserUserWidget.emailWidget(texts, email)}
        </div>,
        // Enter in the address asks for a code, as its button does; Enter below binds.
        () => countdown.press(getCode),
      )}
      {form.subFormTemplate(
        formKey,
        <>
          <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
            <div style={{ flex: 1, minWidth: 0 }} data-testid={BIND_EMAIL_TEST_IDS.codeInput}>
              {UserUserWidget.yzmWidget(texts, code)}
            </div>
            <div data-testid={BIND_EMAIL_TEST_IDS.getCodeButton}>
              <SendMsgTimerButton onPressed={getCode} countdown={countdown} />
            </div>
          </div>
          {captcha === undefined ? null : (
            <div data-testid={BIND_EMAIL_TEST_IDS.captchaRow}>
              <CaptchaRow
                texts={texts}
                answer={solution}
                imageAddress={TopConfig.getServerURL() + captcha.url}
                reloadCount={captcha.serial}
                // An image that fails to load gives way to this stand-in; a new one comes
                // with the next code, once the code button's countdown allows.
                retryLabel={texts?.getVerificationCode ?? "获取验证码"}
                onRetry={undefined}
                halves
                testIds={{
                  answerInput: BIND_EMAIL_TEST_IDS.captchaAnswerInput,
                  image: BIND_EMAIL_TEST_IDS.captchaImage,
                  retryButton: BIND_EMAIL_TEST_IDS.captchaRetryButton,
                }}
              />
            </div>
          )}
          {button.buttonTemplate(
            <span data-testid={BIND_EMAIL_TEST_IDS.submitButton}>
              {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
                texts?.bindEmail ?? "绑定邮箱",
                submit,
              )}
            </span>,
          )}
        </>,
        submit,
      )}
    </div>,
    { top: title.titleTemplate(texts?.emailbind ?? "邮箱绑定", { content: EMAIL_BIND_LINE }) },
  );
}
