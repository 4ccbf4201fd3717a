import { useState } from "react";
import type { QvcRequest } from "../../../common/qvcreate/table/records.ts";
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
  BIND_USERNAME,
  passwordDigest,
  UserUser,
  UserUserModule,
} from "../../models/user_user/user_user_module.ts";
import { useBindingScreen, type UserUserBindScreenProps } from "./user_user_bind_screen.tsx";
import { UserUserWidget } from "./user_user_widget.tsx";

const USERNAME_BIND_LINE = "使用用户名绑定当前已登录账号,这样以后可以直接使用用户名登录当前账号";

/** Fixed identifiers of the screen's elements, for browser tests; each holds one control. */
export const BIND_USERNAME_TEST_IDS = {
  submitButton: "bindUsernameSubmitButton",
} as const;

/** The user-name binding's request: the name and the password's digest, every other column empty. */
export function bindusernameRequest(username: string, password: string): QvcRequest {
  return UserUserModule.makeRequest(new UserUser(passwordDigest(password), username).toValues());
}

/**
 * Binds a user name and password to the signed-in account: both fields are checked when the
 * button is pressed, and the request carries the password's digest, never the password.
 */
export function UserUserBindusernameScreen({ bloc }: UserUserBindScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserBindusernameScreen" }),
  );
  const [username] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const waiting = useBindingScreen(bloc, BIND_USERNAME);

  // The checks trim both inputs, so the texts read after a valid check are the trimmed ones.
  const submit = () => {
    if (!FormState.validate(formKey)) return;
    void bloc.add(
      new UserUserModule.events.SubmitEvent(
        BIND_USERNAME,
        bindusernameRequest(username.text, password.text),
      ),
    );
  };

  if (waiting) return screen.progressCenter();
  const heading = texts?.usernamebind ?? "用户名绑定";
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <>
        {UserUserWidget.usernameWidget(texts, username)}
        {UserUserWidget.passwordWidget(texts, password)}
        {button.buttonTemplate(
          <span data-testid={BIND_USERNAME_TEST_IDS.submitButton}>
            {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(heading, submit)}
          </span>,
        )}
      </>,
      submit,
    ),
    { top: title.titleTemplate(heading, { content: USERNAME_BIND_LINE }) },
  );
}
