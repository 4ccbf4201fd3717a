/**
 * The input rules of the account forms and numeric entries. Each answers yes or no for any
 * text, the empty one included; the field that applies a rule words the refusal and decides
 * whether an empty text is tested at all. Only `isNumber` trims.
 *
 * The patterns are kept character for character as the stored rules, so they can be compared
 * with the other clients; their redundant escapes and lookaheads are part of that.
 */

// A floating-point literal: a sign, then NaN, Infinity or a decimal with an optional exponent.
const NUMBER = /^[+-]?(?:NaN|Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;

// 6 to 26 non-space characters with at least one digit; the second lookahead always holds
// once a digit is there, so letters and symbols are optional.
const PASSWORD = /^(?=.*\d)(?=.*[A-Za-z0-9~!@#$%^&*()_\-+=|\\{}[\]:;<>?/])\S{6,26}$/;

// 6 to 26 non-space characters starting with an ASCII letter; the second lookahead always holds.
// eslint-disable-next-line no-useless-escape -- kept as the stored rule
const USERNAME = /^(?=[A-Za-z]+)(?=[A-Za-z0-9!#\-_\|}~]*)\S{6,26}$/;

// Any "+" signs, an optional "(", 1 to 4 digits, an optional ")", then digits, white space,
// "-", "." and "/". The length is deliberately not limited.
// eslint-disable-next-line no-useless-escape -- kept as the stored rule
const MOBILE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s\./0-9]*$/;

// The address rule of the other clients (lower case only: the text is lower-cased first).
// The control-character ranges belong to quoted local parts.
const EMAIL =
  // eslint-disable-next-line no-useless-escape, no-control-regex -- kept as the stored rule
  /^((([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;

/** The yes/no input rules: number, password, user name, mobile number and e-mail address. */
export class ValidatorCommon {
  /** Yes when the trimmed text is a floating-point literal (NaN and Infinity included). */
  static isNumber(text: string): boolean {
    return NUMBER.test(text.trim());
  }

  /** Yes for 6 to 26 non-space characters with at least one digit. */
  static isPassword(text: string): boolean {
    return PASSWORD.test(text);
  }

  /** Yes for a letter-first name of 6 to 26 non-space characters, a mobile number or an address. */
  static isUsername(text: string): boolean {
    return USERNAME.test(text) || ValidatorCommon.isMobile(text) || ValidatorCommon.isEmail(text);
  }

  /** Yes for a loosely written phone number of any length, brackets, spaces and "+" allowed. */
  static isMobile(text: string): boolean {
    return MOBILE.test(text);
  }

  /** Yes for an e-mail address, in any letter case. */
  static isEmail(text: string): boolean {
    return EMAIL.test(text.toLowerCase());
  }
}
