import { describe, expect, it } from "vitest";
import type { FieldValidator } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import {
  CODE_LENGTH_TEXT,
  codeCheck,
  EMAIL_EMPTY_TEXT,
  EMAIL_RULE_TEXT,
  emailCheck,
  MOBILE_RULE_FALLBACK,
  mobileCheck,
  PASSWORD_RULE_TEXT,
  passwordCheck,
  USERNAME_RULE_TEXT,
  usernameCheck,
} from "./user_user_checks.ts";

describe("the account input checks", () => {
  // Each row: the typed text, the message of the first check, the text the input then holds.
  it.each<[string, (input: TextController) => FieldValidator, string, string | undefined, string]>([
    ["an empty password", passwordCheck, "", PASSWORD_RULE_TEXT, ""],
    ["six letters without a digit", passwordCheck, "abcdef", PASSWORD_RULE_TEXT, "abcdef"],
    ["a space inside", passwordCheck, "abc 123", PASSWORD_RULE_TEXT, "abc 123"],
    ["five characters with a digit", passwordCheck, "abc12", PASSWORD_RULE_TEXT, "abc12"],
    ["six characters with a digit", passwordCheck, "abcde1", undefined, "abcde1"],
    ["a valid password after a space", passwordCheck, " abcde1", PASSWORD_RULE_TEXT, "abcde1"],
    ["a letter-first user name", usernameCheck, "reader01", undefined, "reader01"],
    ["a user name of five", usernameCheck, "reade", USERNAME_RULE_TEXT, "reade"],
    ["a user name after a space", usernameCheck, " reader01", USERNAME_RULE_TEXT, "reader01"],
    ["an empty e-mail", emailCheck, "  ", EMAIL_EMPTY_TEXT, ""],
    ["an e-mail without a dot after @", emailCheck, "a@example", EMAIL_RULE_TEXT, "a@example"],
    ["a valid e-mail", emailCheck, "a@example.com", undefined, "a@example.com"],
    ["a mobile number of letters", mobileCheck, "abc", MOBILE_RULE_FALLBACK, "abc"],
    ["a code of three", () => codeCheck, "123", CODE_LENGTH_TEXT, "123"],
    ["a code of five", () => codeCheck, "12345", CODE_LENGTH_TEXT, "12345"],
    ["four digits inside spaces, kept as typed", () => codeCheck, " 1234 ", undefined, " 1234 "],
  ])("%s", (_name, check, typed, message, kept) => {
    const input = new TextController(typed);
    expect(check(input)(typed)).toBe(message);
    expect(input.text).toBe(kept);
  });

  it("passes on the second check once the first one trimmed the password", () => {
    const input = new TextController(" abcde1 ");
    const check = passwordCheck(input);
    expect(check(input.text)).toBe(PASSWORD_RULE_TEXT);
    expect(check(input.text)).toBeUndefined();
  });
});
