/**
 * The checks of the account inputs. Each check writes the trimmed text back into its input
 * and tests the text as typed, so a password typed with a space around it fails once and
 * passes on the next try, when the input already holds the trimmed text.
 */
import { ValidatorCommon } from "../../../common/widget/validator/validator_common.ts";
import type { FieldValidator } from "../../../common/widget/form/form_state.ts";

export const USERNAME_RULE_TEXT = "用户名请使用小写字母,数字和字符.";
export const PASSWORD_RULE_TEXT = "密码请使用大小写字母,数字和其他字符.";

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
