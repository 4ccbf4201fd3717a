import { useEffect, useState, type ReactNode } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import {
  ErrorUserUserState,
  USERNAME_LOGIN,
  USERNAME_REG,
  UserUserModule,
  UserUserUsernameRegSuccessState,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { UserUserWidget } from "./user_user_widget.tsx";

/** The key of the sign-in button. */
export const USERNAME_LOGIN_BUTTON_KEY = "usernameLoginautoPlatformPrimaryButton";

const FORM_MIN_WIDTH = 300;
const FORM_MAX_WIDTH = 600;
const BUTTON_GAP = 10;

export interface UserUserUsernameLoginScreenProps {
  readonly bloc: InstanceType<typeof UserUserBloc>;
  /** On when the start page embeds the form: the fields sit in cards without an outline. */
  readonly cardStyle?: boolean;
}

/**
 * The user-name form:
 * - sign-in with user name and password, checked when the button is pressed; the request
 *   carries the password's digest, never the password;
 * - registration mode (the register button): a second press checks the fields and registers
 *   the name, then goes to the main screen; the server refuses differing passwords with its
 *   message; cancel leaves the mode;
 * - failures show as an error toast over the unchanged form.
 */
export function UserUserUsernameLoginScreen({
  bloc,
  cardStyle = false,
}: UserUserUsernameLoginScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserUsernameLoginScreen" }),
  );
  const [username] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [passwordRepeat] = useState(() => new TextController());
  const [isRegMode, setRegMode] = useState(false);
  const state = useBlocState(bloc);
  const regEnabled = QvbFlutterUsercenter.usernameRegEnabled;

  // The opener's user name fills its input on every drawn state. A password is never taken
  // from the address: a query ends up in the history, in server logs and in shared links.
  useEffect(() => {
    const name = bloc.params["username"]?.[0] ?? "";
    if (name !== "") username.setText(name);
  }, [bloc, state, username]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserUserState) Overlay.toastError(next.message);
    else if (next instanceof UserUserUsernameRegSuccessState) AppNavigator.go("/");
  });

  const login = () => {
    setRegMode(false);
    AppLogger.log("_userUserUsernameLoginSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // Taking the focus off the inputs closes the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void bloc.add(
      new UserUserModule.events.SubmitEvent(
        USERNAME_LOGIN,
        UserUserModule.usernameLoginRequest(username.text, password.text),
      ),
    );
  };

  // The first press opens the mode. Once it is open, a press checks the fields as every
  // registration form does (an empty password says why under the field) and sends both
  // digests: differing passwords are refused by the server, whose message shows as a toast.
  const register = () => {
    if (!isRegMode) {
      setRegMode(true);
      return;
    }
    AppLogger.log("_userUserUsernameRegSubmitForm");
    if (!FormState.validate(formKey)) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void bloc.add(
      new UserUserModule.events.SubmitEvent(
        USERNAME_REG,
        UserUserModule.usernameRegRequest(username.text, password.text, passwordRepeat.text),
      ),
    );
  };

  const field = (child: ReactNode) => (cardStyle ? card.cardWidgetTemplate(child) : child);
  const loginText = texts?.usernameLogin ?? "用户名登录";
  // Enter does what the visible main button does: sign in, or register while the mode is open.
  return form.formTemplate(
    formKey,
    <div style={{ minWidth: FORM_MIN_WIDTH, maxWidth: FORM_MAX_WIDTH, margin: "0 auto" }}>
      {field(UserUserWidget.usernameWidget(texts, username, { noline: cardStyle }))}
      {field(UserUserWidget.passwordWidget(texts, password, { noline: cardStyle }))}
      {isRegMode
        ? card.cardWidgetTemplate(
            UserUserWidget.passwordRepeatWidget(texts, passwordRepeat, { noline: cardStyle }),
          )
        : null}
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          gap: BUTTON_GAP,
          padding: `${BUTTON_GAP}px 0`,
        }}
      >
        {!regEnabled
          ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(loginText, login)
          : null}
        {regEnabled && !isRegMode
          ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(loginText, login, {
              key: USERNAME_LOGIN_BUTTON_KEY,
            })
          : null}
        {regEnabled
          ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(texts?.reg ?? "注册", register)
          : null}
        {regEnabled && isRegMode
          ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
              texts?.cancelButton ?? "取消",
              () => setRegMode(false),
            )
          : null}
      </div>
    </div>,
    isRegMode ? register : login,
  );
}
