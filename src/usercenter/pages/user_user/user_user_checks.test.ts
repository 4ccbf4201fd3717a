import { describe, expect, it } from "vitest";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import {
  PASSWORD_RULE_TEXT,
  passwordCheck,
  USERNAME_RULE_TEXT,
  usernameCheck,
} from "./user_user_checks.ts";

describe("the account input checks", () => {
  // Each row: the typed text, the message of the first check, the text the input then holds.
  it.each<[string, typeof passwordCheck, string, string | undefined, string]>([
    ["an empty password", passwordCheck, "", PASSWORD_RULE_TEXT, ""],
    ["six letters without a digit", passwordCheck, "abcdef", PASSWORD_RULE_TEXT, "abcdef"],
    ["a space inside", passwordCheck, "abc 123", PASSWORD_RULE_TEXT, "abc 123"],
    ["five characters with a digit", passwordCheck, "abc12", PASSWORD_RULE_TEXT, "abc12"],
    ["six characters with a digit", passwordCheck, "abcde1", undefined, "abcde1"],
    ["a valid password after a space", passwordCheck, " abcde1", PASSWORD_RULE_TEXT, "abcde1"],
    ["a letter-first user name", usernameCheck, "reader01", undefined, "reader01"],
    ["a user name of five", usernameCheck, "reade", USERNAME_RULE_TEXT, "reade"],
    ["a user name after a space", usernameCheck, " reader01", USERNAME_RULE_TEXT, "reader01"],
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
