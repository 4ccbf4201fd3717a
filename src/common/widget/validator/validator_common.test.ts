/*
 * Runs the input rules over tables of texts, each row naming the expected yes or no. The rules are
 * static and their patterns carry no global flag, so no position is kept between calls and the
 * rows can run in any order. The rows pin what the patterns accept, loose forms included, and the
 * user name table also covers the hand-over to the mobile and address rules.
 */
import { describe, expect, it } from "vitest";
import { ValidatorCommon } from "./validator_common.ts";

/**
 * The name only fills the "%s" of the test title, so a failing row can be told by its case.
 */
type Row = [name: string, text: string, expected: boolean];

describe("ValidatorCommon", () => {
  describe("isNumber", () => {
    // Only outer spaces are trimmed: "  -3.25 " is matched as "-3.25", while "1 2" keeps its inner
    // space and fails.
    it.each<Row>([
      ["whole number", "42", true],
      ["signed fraction in spaces", "  -3.25 ", true],
      ["leading point", ".5", true],
      ["trailing point", "5.", true],
      ["exponent", "1.5E-3", true],
      ["exponent with plus", "2e+10", true],
      ["NaN", "NaN", true],
      ["signed Infinity", "-Infinity", true],
      ["empty", "", false],
      ["only spaces", "   ", false],
      ["decimal comma", "1,5", false],
      ["hexadecimal", "0x1F", false],
      ["digits then a letter", "12a", false],
      ["lone point", ".", false],
      ["exponent without digits", "1e", false],
      ["two signs", "+-1", false],
      ["lower-case nan", "nan", false],
      ["space inside", "1 2", false],
    ])("%s", (_name, text, expected) => {
      expect(ValidatorCommon.isNumber(text)).toBe(expected);
    });
  });

  // The non-ASCII row is exactly six characters long, five and the digit: any non-space character
  // counts towards the length, and the digit alone meets both lookaheads.
  describe("isPassword", () => {
    // Length boundaries 5/6 and 26/27, and the digit requirement.
    it.each<Row>([
      ["six letters without a digit", "abcdef", false],
      ["five letters and a digit", "abcde1", true],
      ["six digits", "123456", true],
      ["five characters", "abcd1", false],
      ["26 characters", "a".repeat(25) + "1", true],
      ["27 characters", "a".repeat(26) + "1", false],
      ["space inside", "abc 123", false],
      ["symbols and a digit", "!@#$%1", true],
      ["non-ASCII with a digit", "密码密码密1", true],
      ["tab inside", "abc\t123", false],
    ])("%s", (_name, text, expected) => {
      expect(ValidatorCommon.isPassword(text)).toBe(expected);
    });
  });

  describe("isUsername", () => {
    it.each<Row>([
      ["three letters and three digits", "abc123", true],
      ["digit then five letters", "1abcde", false],
      ["five characters starting with a letter", "abcde", false],
      ["26 characters", "a".repeat(26), true],
      ["27 letters (not an address or number)", "a".repeat(27), false],
      ["letter first, then any non-space", "a中文!@#", true],
      ["space inside", "abc def", false],
      ["eight digits through isMobile", "12345678", true],
      ["four letters", "abcd", false],
      ["four digits through isMobile", "1234", true],
      ["short address through isEmail", "a@b.c", true],
    ])("%s", (_name, text, expected) => {
      expect(ValidatorCommon.isUsername(text)).toBe(expected);
    });
  });

  describe("isMobile", () => {
    // In "(12345)" the bracket takes at most four digits; the fifth falls to the tail, which
    // admits no ")", so the text fails.
    it.each<Row>([
      ["eleven digits", "13812345678", true],
      ["leading plus", "+8613812345678", true],
      ["country code and groups", "+86 138-1234 5678", true],
      ["bracketed area code", "(010)62345678", true],
      ["dots and slashes", "010.6234/5678", true],
      ["single digit", "7", true],
      ["several plus signs", "++1", true],
      ["empty", "", false],
      ["letters", "abc", false],
      ["five digits inside brackets", "(12345)", false],
      ["letter at the end", "138123x", false],
      ["plus after a digit", "1+2", false],
    ])("%s", (_name, text, expected) => {
      expect(ValidatorCommon.isMobile(text)).toBe(expected);
    });
  });

  describe("isEmail", () => {
    // The last domain label must start and end with a letter, so "c0m1" and "1com" fail; upper
    // case passes because the text is lower-cased before matching.
    it.each<Row>([
      ["plain address", "user@example.com", true],
      ["upper-case letters", "User.Name@Example.COM", true],
      ["symbols in the local part", "a!#$%&'*+-/=?^_`{|}~@x.io", true],
      ["non-ASCII", "张三@例子.中国", true],
      ["quoted local part", '"john doe"@example.com', true],
      ["quoted escape", '"a\\"b"@example.com', true],
      ["hyphen inside a domain label", "a@my-host.example.org", true],
      ["domain without a dot", "user@localhost", false],
      ["last label ends with a digit", "user@example.c0m1", false],
      ["last label starts with a digit", "user@example.1com", false],
      ["label ending with a hyphen", "user@host-.com", false],
      ["two dots in the local part", "a..b@example.com", false],
      ["no at sign", "user.example.com", false],
      ["space in the local part", "a b@example.com", false],
      ["empty", "", false],
    ])("%s", (_name, text, expected) => {
      expect(ValidatorCommon.isEmail(text)).toBe(expected);
    });
  });
});
