import { faApple } from "@fortawesome/free-brands-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useRef, useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { appleWebAuthenticationOptions } from "../../../common/config/apple_sign_in_settings.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { QvcKeyedRequest } from "../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import {
  AppleSignInUnavailable,
  newAppleIdCredentialRequest,
  type AppleIdCredential,
} from "../../../platform/apple_sign_in.ts";
import { Platform } from "../../../platform/platform.ts";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  BIND_APPLE,
  ErrorUserUserState,
  LoadUserUserEvent,
  UnUserUserEvent,
  UnUserUserState,
  UserUserModule,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { useLeaveAfterSuccess } from "./use_leave_after_success.ts";

const bindappleKinds = UserUserModule.kindsOf(BIND_APPLE);
/** "Bindapple" is under way. */
export const UserUserBindappleSubmitState = bindappleKinds.SubmitState;
/** The Apple ID is bound to the signed-in account. */
export const UserUserBindappleSuccessState = bindappleKinds.SuccessState;

/** The caption Apple's guidelines give the button; it is not translated. */
export const APPLE_BUTTON_CAPTION = "Sign in with Apple";
/** Shown in place of the button where the platform has no Sign in with Apple (a browser). */
export const APPLE_NOT_SUPPORTED_TEXT = "不支持苹果账号登录";

const BIND_APPLE_LINE = "使用苹果账号绑定当前已登录账号,这样以后可以直接使用苹果账号登录当前账号";

/**
 * The "Bindapple" request from a credential: the code, and the e-mail address and given name
 * when Apple gives them. The family name, the user identifier and the identity token stay on
 * the device.
 */
export class UserUserBindappleRequest extends QvcKeyedRequest {
  constructor(credential: AppleIdCredential) {
    super({
      CurrentPage: "",
      PageSize: "",
      ID: "",
      UID: "",
      ProviderID: "",
      UserID: "",
      Email: credential.email ?? "",
      FullName: credential.givenName ?? "",
      Code: credential.authorizationCode,
    });
  }
}

export interface UserUserBindappleScreenProps {
  /** The binding page's controller ("bind"). */
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

/**
 * The Apple binding step:
 * - a press asks the platform's Sign in with Apple for a credential (e-mail and full name,
 *   fresh nonce and state) and sends its code with "Bindapple"; a cancelled or failed
 *   authorisation, an empty code or a credential for another request sends nothing;
 * - while an authorisation or the binding runs the button takes no press, so one press binds
 *   once;
 * - where the platform has no Sign in with Apple the body says so instead of the button;
 * - a failure shows as an error toast; the binding's success closes the page.
 */
export function UserUserBindappleScreen({ bloc }: UserUserBindappleScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const state = useBlocState(bloc);
  const started = useRef(false);
  const [isAsking, setAsking] = useState(false);
  const [isAvailable, setAvailable] = useState(true);

  const leave = useLeaveAfterSuccess();

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserUserState) Overlay.toastError(next.message);
    else if (next instanceof UserUserBindappleSuccessState) leave();
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not start the controller twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnUserUserEvent());
    void bloc.add(new LoadUserUserEvent(""));
  }, [bloc]);

  useEffect(() => {
    let live = true;
    Platform.appleSignIn.isAvailable().then(
      (available) => {
        if (live) setAvailable(available);
      },
      () => {
        if (live) setAvailable(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const isBinding = state instanceof UserUserBindappleSubmitState;

  const bindApple = async () => {
    // The button is disabled from the press until the binding ends; the state check covers a
    // press that reaches here while the controller is still sending.
    if (bloc.state instanceof UserUserBindappleSubmitState) return;
    setAsking(true);
    try {
      const request = newAppleIdCredentialRequest(appleWebAuthenticationOptions());
      let credential: AppleIdCredential;
      try {
        credential = await Platform.appleSignIn.getAppleIDCredential(request);
      } catch (error) {
        if (error instanceof AppleSignInUnavailable) setAvailable(false);
        AppLogger.log(
          `UserUserBindappleScreen: no Apple credential (${error instanceof Error ? error.name : "unknown"})`,
        );
        return;
      }
      if (credential.state !== request.state) {
        AppLogger.log(
          "UserUserBindappleScreen: an Apple credential for another request is ignored",
        );
        return;
      }
      if (credential.authorizationCode === "") return;
      void bloc.add(
        new UserUserModule.events.SubmitEvent(BIND_APPLE, new UserUserBindappleRequest(credential)),
      );
    } finally {
      setAsking(false);
    }
  };

  if (state instanceof UnUserUserState) return screen.progressCenter();
  const isBusy = isAsking || isBinding;
  const button = CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
    <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
      <FontAwesomeIcon icon={faApple} />
      {APPLE_BUTTON_CAPTION}
    </span>,
    isBusy ? undefined : () => void bindApple(),
  );
  const body = isAvailable ? (
    <div style={{ position: "relative", display: "flex", justifyContent: "center" }}>
      {button}
      {isBusy ? (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {screen.progressCenter()}
        </div>
      ) : null}
    </div>
  ) : (
    screen.emptyCenter(texts?.appleNotSupported ?? APPLE_NOT_SUPPORTED_TEXT)
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(texts?.appleAccountBindingInput ?? "苹果账号绑定", {
      content: BIND_APPLE_LINE,
    }),
  });
}
