/**
 * The checks of the account inputs. Each check writes the trimmed text back into its input
 * and tests the text as typed, so a password typed with a space around it fails once and
 * passes on the next try, when the input already holds the trimmed text.
 */
import { ValidatorCommon } from "../../../common/widget/validator/validator_common.ts";
import type { FieldValidator } from "../../../common/widget/form/form_state.ts";

export const USERNAME_RULE_TEXT = "用户名请使用小写字母,数字和字符.";
export const PASSWORD_RULE_TEXT = "密码请使用大小写字母,数字和其他字符.";
export const MOBILE_RULE_FALLBACK = "手机号不符合规则";
export const EMAIL_EMPTY_TEXT = "email不能为空";
export const EMAIL_RULE_TEXT = "Email不符合规则";
export const CODE_LENGTH_TEXT = "验证码总共4位";
/** One-time codes and image codes have this many characters. */
export const CODE_LENGTH = 4;

/** What a check writes the trimmed text back into. */
export interface TrimTarget {
  setText(text: string): void;
}

/** The required user name: a letter-first name, a mobile number or an e-mail address. */
export function usernameCheck(input: TrimTarget): FieldValidator {
  return (text) => {
    input.setText(text.trim());
    return ValidatorCommon.isUsername(text) ? undefined : USERNAME_RULE_TEXT;
  };
}

/** A password: 6 to 26 characters without white space, at least one a digit. */
export function passwordCheck(input: TrimTarget): FieldValidator {
  return (text) => {
    input.setText(text.trim());
    return ValidatorCommon.isPassword(text) ? undefined : PASSWORD_RULE_TEXT;
  };
}

/** A required mobile number; the message comes from the accounts catalogue when it is loaded. */
export function mobileCheck(input: TrimTarget, ruleText = MOBILE_RULE_FALLBACK): FieldValidator {
  return (text) => {
    input.setText(text.trim());
    return ValidatorCommon.isMobile(text) ? undefined : ruleText;
  };
}

/** A required e-mail address. */
export function emailCheck(input: TrimTarget): FieldValidator {
  return (text) => {
    input.setText(text.trim());
    if (text.trim() === "") return EMAIL_EMPTY_TEXT;
    return ValidatorCommon.isEmail(text) ? undefined : EMAIL_RULE_TEXT;
  };
}

/** A one-time code or an image code: four characters once trimmed; nothing is written back. */
export const codeCheck: FieldValidator = (text) =>
  text.trim().length === CODE_LENGTH ? undefined : CODE_LENGTH_TEXT;
