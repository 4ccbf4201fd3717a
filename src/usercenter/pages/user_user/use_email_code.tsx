/**
 * The one-time code of an e-mail form: asks for it (after the address's own form passed its
 * check), runs the 60-second countdown from the moment the request starts until it ends or
 * the request fails, and keeps the image
 * captcha and its id from the latest reply. A reply without an address keeps the row of an
 * earlier one; the captcha id always follows the latest reply.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { TopConfig } from "../../../common/config/app_config.ts";
import { useBlocListener } from "../../../common/qvcreate/table/bloc_hooks.ts";
import type { FormGlobalKey } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import {
  EMAIL_YZM,
  emailyzmRequest,
  UserUserEmailyzmSubmitState,
  UserUserEmailyzmSuccessState,
  UserUserModule,
  yzmResultOf,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import type { AppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { CAPTCHA_ROW_TEST_IDS, CaptchaRow, captchaAddressKind } from "./captcha_row.tsx";
import { CodeCountdown } from "./code_countdown.ts";
import { useCodeRequestFailed } from "./use_code_request_failed.ts";

/** The captcha a code reply handed out; `serial` tells a replacement from the row it replaces. */
export interface HandedCaptcha {
  readonly url: string;
  readonly serial: number;
}

export interface EmailCode {
  /** Seconds before another code can be asked for. */
  readonly seconds: number;
  /** The "CaptchaID" of the latest reply. */
  readonly captchaId: string;
  /** The captcha row's source, once a reply handed one out. */
  readonly captcha: HandedCaptcha | undefined;
  /** The image's whole address; absent when the reply gave none usable ("null" or blank). */
  readonly imageAddress: string | undefined;
  /** Asks for a code unless the countdown runs or the address fails its check. */
  readonly getCode: () => void;
}

export function useEmailCode(
  bloc: InstanceType<typeof UserUserBloc>,
  addressForm: FormGlobalKey,
  email: TextController,
  /** Told the seconds left on every tick. */
  onTick: (left: number) => void = () => {},
): EmailCode {
  const [countdown] = useState(() => new CodeCountdown());
  const seconds = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot);
  const [captchaId, setCaptchaId] = useState("");
  const [captcha, setCaptcha] = useState<HandedCaptcha | undefined>(undefined);

  useEffect(() => () => countdown.cancel(), [countdown]);
  useCodeRequestFailed(bloc, EMAIL_YZM, () => countdown.stop());

  useBlocListener(bloc, (next) => {
    if (next instanceof UserUserEmailyzmSubmitState) {
      // The countdown starts with the request, before the server answers.
      countdown.start(onTick);
    } else if (next instanceof UserUserEmailyzmSuccessState && next.result !== undefined) {
      const reply = yzmResultOf(next.result);
      setCaptchaId(reply.captchaId);
      if (reply.captchaUrl !== "") {
        setCaptcha((row) => ({ url: reply.captchaUrl, serial: (row?.serial ?? 0) + 1 }));
      }
    }
  });

  const getCode = () => {
    if (seconds > 0) return;
    AppLogger.log("_userUserEmailyzmSubmitForm");
    if (!FormState.validate(addressForm)) return;
    // Only the address: a captcha answer belongs to the later request, never to this one.
    void bloc.add(
      new UserUserModule.events.SubmitEvent(EMAIL_YZM, emailyzmRequest({ email: email.text })),
    );
  };

  const imageAddress =
    captcha !== undefined && captchaAddressKind(captcha.url) === "usable"
      ? TopConfig.getServerURL() + captcha.url
      : undefined;
  return { seconds, captchaId, captcha, imageAddress, getCode };
}

export interface EmailCaptchaRowProps {
  readonly code: EmailCode;
  readonly texts: AppLocalizationsUsercenter | undefined;
  /** The member's answer to the image. */
  readonly answer: TextController;
  /** The row's own identifier and those of its elements, for browser tests. */
  readonly testIds: { readonly row: string } & Record<keyof typeof CAPTCHA_ROW_TEST_IDS, string>;
}

/**
 * The image captcha of an e-mail form, once a reply handed one out: the answer and the image
 * side by side; an image that is missing or broken gives way to a retry, which asks for a new
 * code (and with it a new image) once the countdown allows.
 */
export function EmailCaptchaRow({ code, texts, answer, testIds }: EmailCaptchaRowProps) {
  if (code.captcha === undefined) return null;
  const { row, ...ids } = testIds;
  return (
    <div data-testid={row}>
      <CaptchaRow
        texts={texts}
        answer={answer}
        imageAddress={code.imageAddress}
        reloadCount={code.captcha.serial}
        retryLabel={texts?.getVerificationCode ?? "获取验证码"}
        onRetry={code.seconds > 0 ? undefined : code.getCode}
        halves
        testIds={ids}
      />
    </div>
  );
}
