/**
 * The account inputs every form of the user centre is built from, so that a user name, a
 * password or a mobile number looks the same and obeys the same rule everywhere. Each text
 * comes from the accounts catalogue, with the Chinese text beside it when none is loaded.
 */
import type { ReactElement } from "react";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import {
  EmailIcon,
  LockIcon,
  PersonIcon,
  PhoneIcon,
} from "../../../common/widget/platform/material_icons.ts";
import type { AppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  codeCheck,
  emailCheck,
  MOBILE_RULE_FALLBACK,
  mobileCheck,
  passwordCheck,
  usernameCheck,
} from "./user_user_checks.ts";

/**
 * Of the inputs below, just the user name and the password pass an inputKey. The repeat and old
 * password fields go without one, so PASSWORD_INPUT_KEY still picks out a single input when a form
 * shows them beside the password.
 */
export const USERNAME_INPUT_KEY = "usernameWidgetInputTextFormField";
export const PASSWORD_INPUT_KEY = "passwordWidgetInputTextFormField";

/**
 * The `??` after each text gives way for undefined or null alone: a catalogue entry that is an
 * empty string is shown empty, not replaced by the Chinese text.
 */
type Texts = AppLocalizationsUsercenter | undefined;

/**
 * A flag left out is undefined, not false: the check then stays, and noBorder is passed on as
 * undefined, which leaves the choice to OneInputWidget.
 */
export interface FieldOptions {
  /** A field the form does not require: any text is accepted as typed. */
  readonly optional?: boolean;
  /** Drawn without its outline (fields that sit in a card). */
  readonly noline?: boolean;
}

/**
 * These are functions to call for an element, not components to render. The form owns the
 * TextController and passes it in; the same controller goes to the input and, where a rule reads
 * it, to the check, so the rule judges the field it sits on.
 */
export const UserUserWidget = {
  // Takes no catalogue, so its texts are fixed, and sets no validator: whatever is typed passes
  // here.
  idWidget(controller: TextController): ReactElement {
    return (
      <OneInputWidget
        label="id"
        hint="请输入id"
        icon={<PersonIcon />}
        controller={controller}
        maxLines={1}
      />
    );
  },

  // With `{ optional: true }` the validator is undefined and nothing is checked; with `o` omitted,
  // the `{}` default leads to usernameCheck(controller).
  usernameWidget(texts: Texts, controller: TextController, o: FieldOptions = {}): ReactElement {
    return (
      <OneInputWidget
        label={texts?.usernameLabelText ?? "用户名"}
        hint={texts?.usernameInput ?? "请输入登录的用户名"}
        icon={<PersonIcon />}
        controller={controller}
        validator={o.optional ? undefined : usernameCheck(controller)}
        maxLines={1}
        inputKey={USERNAME_INPUT_KEY}
        noBorder={o.noline}
      />
    );
  },

  // This field, the repeat field and the old password field share passwordCheck, so a change to
  // that rule reaches all three.
  passwordWidget(texts: Texts, controller: TextController, o: FieldOptions = {}): ReactElement {
    return (
      <OneInputWidget
        label={texts?.passwordLabelText ?? "密码"}
        hint={texts?.passwordInput ?? "请输入您的密码"}
        icon={<LockIcon />}
        controller={controller}
        validator={passwordCheck(controller)}
        maxLines={1}
        obscureText
        inputKey={PASSWORD_INPUT_KEY}
        noBorder={o.noline}
      />
    );
  },

  // The check is given this field's controller alone, so it cannot tell whether the two passwords
  // match; that comparison is not made here.
  passwordRepeatWidget(
    texts: Texts,
    controller: TextController,
    o: FieldOptions = {},
  ): ReactElement {
    return (
      <OneInputWidget
        label={texts?.repeatpasswordLabelText ?? "重复密码"}
        hint={texts?.repeatpasswordHintText ?? "请再次输入密码"}
        icon={<LockIcon />}
        controller={controller}
        validator={passwordCheck(controller)}
        maxLines={1}
        obscureText
        noBorder={o.noline}
      />
    );
  },

  // The current password rule applies here too, so tightening it also affects members typing a
  // password they set earlier.
  oldPasswordWidget(texts: Texts, controller: TextController): ReactElement {
    return (
      <OneInputWidget
        label={texts?.oldpassword ?? "旧密码"}
        hint={texts?.oldPasswordInput ?? "请输入您的旧密码"}
        icon={<LockIcon />}
        controller={controller}
        validator={passwordCheck(controller)}
        maxLines={1}
        obscureText
      />
    );
  },

  // The one check here that is handed its message: the catalogue's text, or MOBILE_RULE_FALLBACK
  // without one.
  mobileWidget(texts: Texts, controller: TextController, o: FieldOptions = {}): ReactElement {
    return (
      <OneInputWidget
        label={texts?.mobileLabelText ?? "手机号"}
        hint={texts?.domesticMobileInput ?? "请输入手机号"}
        icon={<PhoneIcon />}
        controller={controller}
        validator={
          o.optional
            ? undefined
            : mobileCheck(controller, texts?.phoneNumberRuleViolation ?? MOBILE_RULE_FALLBACK)
        }
        maxLines={1}
        keyboardType="phone"
      />
    );
  },

  // Optional works as for the user name: it drops the check, while a required address gets
  // emailCheck built over this controller.
  emailWidget(texts: Texts, controller: TextController, o: FieldOptions = {}): ReactElement {
    return (
      <OneInputWidget
        label={texts?.emailLabelText ?? "邮箱"}
        hint={texts?.domesticEmailInput ?? "请输入电子邮箱"}
        icon={<EmailIcon />}
        controller={controller}
        validator={o.optional ? undefined : emailCheck(controller)}
        maxLines={1}
        keyboardType="emailAddress"
      />
    );
  },

  // codeCheck is passed as it is, not built over the controller as the other checks are, and there
  // is no option to drop it.
  yzmWidget(texts: Texts, controller: TextController): ReactElement {
    return (
      <OneInputWidget
        label={texts?.verificationCode ?? "验证码"}
        hint={texts?.enterVerificationCode ?? "请输入验证码"}
        icon={<LockIcon />}
        controller={controller}
        validator={codeCheck}
        maxLines={1}
        keyboardType="number"
      />
    );
  },

  // Shares codeCheck with yzmWidget, so a changed rule affects both. A form showing both needs a
  // controller for each, or one text would fill the two fields.
  capyzmWidget(texts: Texts, controller: TextController): ReactElement {
    return (
      <OneInputWidget
        label={texts?.graphicVerificationCode ?? "图形验证码"}
        hint={texts?.captchaInput ?? "请输入图形验证码"}
        icon={<LockIcon />}
        controller={controller}
        validator={codeCheck}
        maxLines={1}
        keyboardType="number"
      />
    );
  },
};
