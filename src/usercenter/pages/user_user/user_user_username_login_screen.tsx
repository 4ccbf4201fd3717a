import { useEffect, useState, type ReactNode } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { LockIcon, PersonIcon } from "../../../common/widget/platform/material_icons.ts";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import {
  ErrorUserUserState,
  USERNAME_LOGIN,
  UserUserModule,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { passwordCheck, usernameCheck } from "./user_user_checks.ts";

/** The key of the sign-in button, which browser tests press. */
export const USERNAME_LOGIN_BUTTON_KEY = "usernameLoginautoPlatformPrimaryButton";
export const USERNAME_INPUT_KEY = "usernameWidgetInputTextFormField";
export const PASSWORD_INPUT_KEY = "passwordWidgetInputTextFormField";

const FORM_MIN_WIDTH = 300;
const FORM_MAX_WIDTH = 600;

export interface UserUserUsernameLoginScreenProps {
  readonly bloc: InstanceType<typeof UserUserBloc>;
  /** On when the start page embeds the form: the fields sit in cards. */
  readonly cardStyle?: boolean;
}

/** The first non-empty value of a route parameter, if any. */
function firstParam(params: Record<string, string[]>, name: string): string | undefined {
  const value = params[name]?.[0];
  return value === undefined || value === "" ? undefined : value;
}

/**
 * The user-name sign-in form: user name and password, checked when the button is pressed;
 * the request goes with the password's digest, and a failure shows as an error toast over
 * the unchanged form.
 */
export function UserUserUsernameLoginScreen({
  bloc,
  cardStyle = false,
}: UserUserUsernameLoginScreenProps) {
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserUsernameLoginScreen" }),
  );
  const [username] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const state = useBlocState(bloc);

  // The opener's parameters fill the inputs on every drawn state.
  useEffect(() => {
    const name = firstParam(bloc.params, "username");
    if (name !== undefined) username.setText(name);
    const secret = firstParam(bloc.params, "password");
    if (secret !== undefined) password.setText(secret);
  }, [bloc, state, username, password]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserUserState) Overlay.toastError(next.message);
  });

  const submit = () => {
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

  const field = (child: ReactNode) => (cardStyle ? card.cardWidgetTemplate(child) : child);
  return form.formTemplate(
    formKey,
    <div style={{ minWidth: FORM_MIN_WIDTH, maxWidth: FORM_MAX_WIDTH, margin: "0 auto" }}>
      {field(
        <OneInputWidget
          label="用户名"
          hint="请输入登录的用户名"
          icon={<PersonIcon />}
          controller={username}
          validator={usernameCheck(username)}
          maxLines={1}
          inputKey={USERNAME_INPUT_KEY}
        />,
      )}
      {field(
        <OneInputWidget
          label="密码"
          hint="请输入您的密码"
          icon={<LockIcon />}
          controller={password}
          validator={passwordCheck(password)}
          maxLines={1}
          obscureText
          inputKey={PASSWORD_INPUT_KEY}
        />,
      )}
      {button.buttonTemplate(
        CommonPlatformButtonsWidget.autoPlatformPrimaryButton("用户名登录", submit, {
          key: USERNAME_LOGIN_BUTTON_KEY,
        }),
      )}
    </div>,
  );
}
