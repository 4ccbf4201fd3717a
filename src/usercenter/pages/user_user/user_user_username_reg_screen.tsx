import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QueryParams } from "../../../common/app/router/route_location.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsUsercenter,
  type AppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import {
  USERNAME_REG,
  UserUserEmptyState,
  UserUserModule,
} from "../../models/user_user/user_user_module.ts";
import { UserUserWidget } from "./user_user_widget.tsx";

/** The least height of the success view, so its backdrop has room under the title. */
const SUCCESS_MIN_HEIGHT = 360;

/** What every registration tab is given. */
export interface UserUserRegTabProps {
  /** The registration page's controller, shared by the three tabs. */
  readonly bloc: InstanceType<UserUserModule["Bloc"]>;
  /** The module whose events the tab adds and whose states it knows; tests pass their own. */
  readonly module?: UserUserModule;
  /** Closes the registration page; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
}

export const closeTopPage = (): void => void AppNavigator.pop();

/**
 * The first value of a query parameter, "" when there is none. Passwords are never read from
 * the address: a query ends up in the history, in server logs and in shared links.
 */
export function regParam(params: QueryParams, name: "username" | "email" | "mobile"): string {
  return params[name]?.[0] ?? "";
}

/** Taking the focus off the inputs closes the on-screen keyboard. */
export function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The done mark, the registration's success words ("注册成功") and the button that closes the
 * page, shown while it closes.
 */
export function RegSuccessView({
  module,
  sub,
  texts,
  onClose,
}: {
  readonly module: UserUserModule;
  /** The registration page whose success it shows. */
  readonly sub: string;
  readonly texts: AppLocalizationsUsercenter | undefined;
  readonly onClose: () => void;
}) {
  return (
    <div style={{ position: "relative", flex: 1, minHeight: SUCCESS_MIN_HEIGHT }}>
      {screen.successCenter(module.successPageText(sub), onClose, {
        clickText: texts?.backToHomeButton ?? "返回首页",
        secondary: true,
      })}
    </div>
  );
}

/** A tab's title above its body, the body taking the remaining height. */
export function regTab(heading: string, body: ReactNode): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      {title.titleTemplate(heading)}
      {body}
    </div>
  );
}

/**
 * The user-name tab of the registration page:
 * - the user name (checked), the e-mail address and mobile number (not checked, not sent), the
 *   password and its repetition (the server tells when they differ);
 * - the request carries the name and the digests of both passwords, never a password;
 * - on success the page closes, showing the success view meanwhile;
 * - after any failure of the shared controller the tab is left empty (the toast says why),
 *   until the controller's state changes again.
 */
export function UserUserUsernameRegScreen({
  bloc,
  module = UserUserModule,
  onClose = closeTopPage,
}: UserUserRegTabProps) {
  const texts = useAppLocalizationsUsercenter();
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserUsernameRegScreen" }),
  );
  // The opener's values fill the inputs once: filling them again on every state would undo
  // what the member corrected after a refusal.
  const [username] = useState(() => new TextController(regParam(bloc.params, "username")));
  const [email] = useState(() => new TextController(regParam(bloc.params, "email")));
  const [mobile] = useState(() => new TextController(regParam(bloc.params, "mobile")));
  const [password] = useState(() => new TextController());
  const [passwordRepeat] = useState(() => new TextController());
  const state = useBlocState(bloc);
  const { SuccessState } = module.kindsOf(USERNAME_REG);

  useBlocListener(bloc, (next) => {
    if (next instanceof module.states.ErrorState) {
      void bloc.add(new module.events.UserUserEmptyEvent());
    } else if (next instanceof SuccessState) {
      onClose();
    }
  });

  const submit = () => {
    AppLogger.log("_userUserUsernameRegSubmitForm");
    if (!FormState.validate(formKey)) return;
    // Both digests go out; the server tells the member when they differ.
    closeKeyboard();
    // The e-mail and mobile inputs are not part of this registration.
    void bloc.add(
      new module.events.SubmitEvent(
        USERNAME_REG,
        module.usernameRegRequest(username.text, password.text, passwordRepeat.text),
      ),
    );
  };

  if (state instanceof UserUserEmptyState) return <div />;
  const heading = texts?.usernameReg ?? "用户名注册";
  if (state instanceof SuccessState) {
    return regTab(
      heading,
      <RegSuccessView module={module} sub={USERNAME_REG} texts={texts} onClose={onClose} />,
    );
  }
  return regTab(
    heading,
    form.formTemplate(
      formKey,
      <>
        {UserUserWidget.usernameWidget(texts, username)}
        {UserUserWidget.emailWidget(texts, email, { optional: true })}
        {UserUserWidget.mobileWidget(texts, mobile, { optional: true })}
        {UserUserWidget.passwordWidget(texts, password)}
        {UserUserWidget.passwordRepeatWidget(texts, passwordRepeat)}
        {button.buttonTemplate(
          CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            texts?.usernameRegistration ?? "用户名注册",
            submit,
          ),
        )}
      </>,
      submit,
    ),
  );
}
