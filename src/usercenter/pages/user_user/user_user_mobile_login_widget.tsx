import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { AppDevice } from "../../../common/app/app_device.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { ValueHolder } from "../../../common/app/value_holder.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { TopConfig } from "../../../common/config/app_config.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import { TextController, useControllerText } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { ROUNDED_CORNERS } from "../../../common/widget/platform/fields/common_platform_text_field.tsx";
import { CommonPlatformComponent } from "../../../common/widget/platform/component/common_platform_component.tsx";
import { useWindowSize } from "../../../common/widget/platform/layout/use_window_size.ts";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { AddIcon } from "../../../common/widget/platform/material_icons.ts";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  BIND_MOBILE,
  MOBILE_LOGIN,
  MOBILE_YZM,
  mobileLoginRequest,
  mobileyzmRequest,
  UserRefreshCaptchaState,
  UserUserModule,
  yzmResultOf,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { CaptchaRow, captchaAddressKind } from "./captcha_row.tsx";
import { CodeCountdown, codeButtonText } from "./code_countdown.ts";
import { useCodeRequestFailed } from "./use_code_request_failed.ts";
import { defaultCallingCode, reginTelSuggestions } from "./regin_tel.ts";
import { CODE_LENGTH } from "./user_user_checks.ts";

/** Fixed identifiers of the form's elements, for browser tests; each holds one control. */
export const MOBILE_LOGIN_TEST_IDS = {
  countryPicker: "mobileLoginCountryPicker",
  mobileInput: "mobileLoginMobileInput",
  getCodeButton: "mobileLoginGetCodeButton",
  codeInput: "mobileLoginCodeInput",
  resendButton: "mobileLoginResendButton",
  resetButton: "mobileLoginResetButton",
  submitButton: "mobileLoginSubmitButton",
} as const;

const PICKER_WIDTH = 100;
const SUBMIT_INSET = "10px 10px 0 10px";

export interface UserUserMobileLoginWidgetProps {
  readonly bloc: InstanceType<typeof UserUserBloc>;
  /** The submit binds the number to the signed-in account instead of signing in. */
  readonly isBind?: boolean;
  /**
   * The start page's look: the code field has no frame, and the buttons that stand on the
   * page's primary colour take its on-primary colour.
   */
  readonly isSplash?: boolean;
  /** Told true after a successful binding, and the binding flag after any failure. */
  readonly onResult?: (flag: boolean) => void;
  /** The module whose events the form adds and whose states it knows; tests pass their own. */
  readonly module?: UserUserModule;
}

/** A yes/no value that handlers change and the form draws. */
class Flag extends ValueHolder<boolean> {
  set(on: boolean): void {
    this.value = on;
  }
}

/** The captcha a code reply handed out. */
interface Captcha {
  /** The reply's address the image is made from and refreshed with; absent when none is usable. */
  readonly refreshWith: string | undefined;
  /** The image's whole address; absent when there is nothing to load. */
  readonly imageAddress: string | undefined;
}

/** The first value of a route parameter when it is not empty. */
function firstParam(params: Record<string, string[]>, name: string): string | undefined {
  const value = params[name]?.[0];
  return value === undefined || value === "" ? undefined : value;
}

/** A reply's text that reads "null" for a missing key goes out as nothing. */
function presentOrEmpty(text: string): string {
  return text === "null" ? "" : text;
}

/**
 * Sign-in (or binding) with a mobile number and a one-time code, in two phases:
 * 1. the country calling code and the number, and the button that asks for a code;
 * 2. once a code request starts: the code, the resend and reset buttons and the submit.
 * A captcha handed out with the code shows its row in both phases; a 60-second countdown
 * blocks asking again, unless the code request failed. After a successful sign-in the same form binds from then on.
 */
export function UserUserMobileLoginWidget({
  bloc,
  isBind = false,
  isSplash = false,
  onResult,
  module = UserUserModule,
}: UserUserMobileLoginWidgetProps) {
  const texts = useAppLocalizationsUsercenter();
  useBlocState(bloc);
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserMobileLoginWidget" }),
  );
  const [mobile] = useState(() => new TextController());
  const [callingCode] = useState(
    () => new TextController(defaultCallingCode(AppLocal.getCountryCode(), AppLocal.isChina())),
  );
  const [code] = useState(() => new TextController());
  const [answer] = useState(() => new TextController());

  // Held outside React's state: the handlers and the controller's listener, which may run
  // several times before the next draw, must see the latest values.
  const [binding] = useState(() => new Flag(isBind));
  const [countdown] = useState(() => new CodeCountdown());
  const [captchaId] = useState(() => new TextController());
  const [earlierAddress] = useState(() => new TextController());
  const isBinding = useSyncExternalStore(binding.subscribe, binding.getSnapshot);
  const seconds = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot);

  const [codeSent, setCodeSent] = useState(false);
  const [captcha, setCaptcha] = useState<Captcha | undefined>(undefined);
  const [reloads, setReloads] = useState(0);

  const kinds = useMemo(
    () => ({
      error: module.states.ErrorState,
      codeSubmit: module.kindsOf(MOBILE_YZM).SubmitState,
      codeSuccess: module.kindsOf(MOBILE_YZM).SuccessState,
      loginSuccess: module.kindsOf(MOBILE_LOGIN).SuccessState,
      bindSuccess: module.kindsOf(BIND_MOBILE).SuccessState,
    }),
    [module],
  );

  // Only the number comes from the opener's parameters: a code or a password in an address
  // is never taken over.
  const prefill = useCallback(() => {
    const number = firstParam(bloc.params, "mobile");
    if (number !== undefined) mobile.setText(number);
  }, [bloc, mobile]);
  useEffect(prefill, [prefill]);

  useEffect(() => {
    const limit = () => {
      if (code.text.length > CODE_LENGTH) code.setText(code.text.slice(0, CODE_LENGTH));
    };
    code.addListener(limit);
    return () => code.removeListener(limit);
  }, [code]);

  useEffect(() => () => countdown.cancel(), [countdown]);
  useCodeRequestFailed(bloc, MOBILE_YZM, () => countdown.stop(), module);

  const server = () => TopConfig.getServerURL();

  const takeCaptcha = (captchaUrl: string) => {
    const kind = captchaAddressKind(captchaUrl);
    if (kind === "none") {
      setCaptcha(undefined);
    } else if (kind === "usable") {
      earlierAddress.setText(captchaUrl);
      setCaptcha({ refreshWith: captchaUrl, imageAddress: server() + captchaUrl });
    } else {
      const earlier = earlierAddress.text;
      setCaptcha({ refreshWith: earlier === "" ? undefined : earlier, imageAddress: undefined });
    }
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof kinds.error) {
      Overlay.toastError(state.message);
      onResult?.(binding.value);
    } else if (state instanceof kinds.codeSubmit) {
      setCodeSent(true);
      // Each second's message redraws every form on the controller with the seconds left.
      countdown.start((left) => void bloc.add(new module.events.MessageEvent(String(left))));
    } else if (state instanceof kinds.codeSuccess && state.result) {
      const reply = yzmResultOf(state.result);
      captchaId.setText(presentOrEmpty(reply.captchaId));
      takeCaptcha(reply.captchaUrl);
    } else if (state instanceof UserRefreshCaptchaState) {
      setCaptcha((shown) => shown && { ...shown, imageAddress: server() + state.captchaUrl });
      setReloads((n) => n + 1);
    } else if (state instanceof kinds.loginSuccess) {
      binding.set(true);
    } else if (state instanceof kinds.bindSuccess) {
      binding.set(true);
      onResult?.(true);
    }
  });

  const getCode = () => {
    if (countdown.value > 0 || mobile.text === "") return;
    void bloc.add(
      new module.events.SubmitEvent(
        MOBILE_YZM,
        mobileyzmRequest({
          mobile: mobile.text,
          countryCode: callingCode.text,
          yzm: code.text,
          captchaId: captchaId.text,
          solution: answer.text,
        }),
      ),
    );
  };

  const refreshCaptcha = (address: string) => {
    void bloc.add(new module.events.UserRefreshCaptchaEvent(address));
  };

  const reset = () => {
    setCaptcha(undefined);
    setCodeSent(false);
    prefill();
  };

  const submit = () => {
    AppLogger.log("_userUserMobileLoginSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // Taking the focus off the inputs closes the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const request = mobileLoginRequest({
      mobile: mobile.text,
      yzm: code.text,
      captchaId: captchaId.text,
      solution: answer.text,
      countryCode: callingCode.text,
    });
    void bloc.add(
      new module.events.SubmitEvent(binding.value ? BIND_MOBILE : MOBILE_LOGIN, request),
    );
  };

  const getCodeText = texts?.getVerificationCode ?? "获取验证码";
  const buttonText = codeButtonText(seconds, getCodeText);
  const refreshWith = captcha?.refreshWith;
  const captchaRow =
    captcha === undefined ? null : (
      <CaptchaRow
        texts={texts}
        answer={answer}
        imageAddress={captcha.imageAddress}
        reloadCount={reloads}
        onImagePressed={refreshWith === undefined ? undefined : () => refreshCaptcha(refreshWith)}
        // With an address to refresh from, a new image is asked for at once; without one
        // only a new code brings one, which the countdown may still hold back.
        retryLabel={refreshWith === undefined ? buttonText : getCodeText}
        onRetry={
          refreshWith !== undefined
            ? () => refreshCaptcha(refreshWith)
            : seconds > 0
              ? undefined
              : getCode
        }
      />
    );
  const submitText = isBinding
    ? (texts?.bind ?? "绑定")
    : `${texts?.reg ?? "注册"} | ${texts?.login ?? "登录"}`;

  // Enter does what the phase's main button does: ask for a code, then sign in (or bind).
  return form.formTemplate(
    formKey,
    <div style={{ display: "flex", flexDirection: "column" }}>
      {codeSent ? null : (
        <>
          {card.cardWidgetTemplate(
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              <div
                style={{ width: PICKER_WIDTH, flexShrink: 0 }}
                data-testid={MOBILE_LOGIN_TEST_IDS.countryPicker}
              >
                <CountryPicker
                  callingCode={callingCode}
                  onPicked={prefill}
                  label={texts?.mobileLabelText ?? "手机号"}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0 }} data-testid={MOBILE_LOGIN_TEST_IDS.mobileInput}>
                <OneInputWidget
                  label={texts?.mobileLabelText ?? "手机号"}
                  hint={texts?.domesticMobileInput ?? "请输入手机号"}
                  controller={mobile}
                  maxLines={1}
                  keyboardType="phone"
                  noBorder
                />
              </div>
            </div>,
          )}
          {button.buttonTemplate(
            <span data-testid={MOBILE_LOGIN_TEST_IDS.getCodeButton}>
              {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(buttonText, getCode, {
                onPrimary: isSplash,
              })}
            </span>,
          )}
        </>
      )}
      {card.cardWidgetTemplate(captchaRow)}
      {codeSent ? (
        <>
          {card.cardWidgetTemplate(
            <div data-testid={MOBILE_LOGIN_TEST_IDS.codeInput}>
              <OneInputWidget
                label={texts?.verificationCode ?? "验证码"}
                hint=""
                controller={code}
                maxLines={1}
                keyboardType="number"
                maxLength={CODE_LENGTH}
                largeCentred
                noBorder={isSplash}
                outline={ROUNDED_CORNERS}
              />
            </div>,
          )}
          <Centred>
            <span data-testid={MOBILE_LOGIN_TEST_IDS.resendButton}>
              {CommonPlatformButtonsWidget.autoPlatformTextButton(buttonText, getCode, {
                onPrimary: isSplash,
              })}
            </span>
            <span data-testid={MOBILE_LOGIN_TEST_IDS.resetButton}>
              {CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.reset ?? "重置", reset, {
                onPrimary: isSplash,
              })}
            </span>
          </Centred>
          <Centred padding={SUBMIT_INSET}>
            <span data-testid={MOBILE_LOGIN_TEST_IDS.submitButton}>
              {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(submitText, submit, {
                onPrimary: isSplash,
              })}
            </span>
          </Centred>
        </>
      ) : null}
    </div>,
    codeSent ? submit : getCode,
  );
}

function Centred({
  children,
  padding,
}: {
  readonly children: ReactNode;
  readonly padding?: string;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center", padding }}>
      {children}
    </div>
  );
}

interface CountryPickerProps {
  /** The calling code, which is also the picker's query. */
  readonly callingCode: TextController;
  /** Run after a row was picked. */
  readonly onPicked: () => void;
  /** Names the bar and the view's query for assistive technology: the number's label. */
  readonly label: string;
}

/**
 * The calling-code bar: tapping or typing opens the search view (full screen on phones, a
 * pop-up on tablets), whose query is the calling code itself; picking a row closes it with
 * that row's code. Whatever the bar holds is sent, also a code typed without picking a row.
 */
function CountryPicker({ callingCode, onPicked, label }: CountryPickerProps) {
  const text = useControllerText(callingCode);
  const size = useWindowSize();
  const [open] = useState(() => new Flag(false));

  const openView = () => {
    if (open.value) return;
    open.set(true);
    const render = (close: (tel?: string) => void) => (
      <CountrySearchView query={callingCode} onPick={close} label={label} />
    );
    const picked = AppDevice.isTablet(size)
      ? AppNavigator.showDialog<string>(render)
      : AppNavigator.showBottomSheet<string>(render, { height: size.height });
    void picked.then((tel) => {
      open.set(false);
      if (tel === undefined) return;
      callingCode.setText(tel);
      onPicked();
    });
  };

  return CommonPlatformComponent.autoSearchBar({
    value: text,
    onChanged: (next) => {
      callingCode.setText(next);
      openView();
    },
    onTap: openView,
    label,
    elevation: 0,
    leading: <AddIcon fontSize="small" />,
    padding: 4,
    keyboardType: "number",
    textCapitalization: "characters",
    textInputAction: "next",
  });
}

function CountrySearchView({
  query,
  onPick,
  label,
}: {
  readonly query: TextController;
  readonly onPick: (tel: string) => void;
  readonly label: string;
}) {
  const text = useControllerText(query);
  return (
    <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
      {CommonPlatformComponent.autoSearchBar({
        value: text,
        onChanged: (next) => query.setText(next),
        label,
        elevation: 0,
        leading: <AddIcon fontSize="small" />,
        keyboardType: "number",
        textCapitalization: "characters",
      })}
      <div>
        {reginTelSuggestions(text).map((row) => (
          <AutoPlatformListTile
            key={`${row.name}:${row.tel}`}
            label={`${row.name}(${row.tel})`}
            content={row.nameCh}
            onClick={() => onPick(row.tel)}
          />
        ))}
      </div>
    </div>
  );
}
