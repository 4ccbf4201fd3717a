/*
 * Checks two conversions of text: yes/no words to booleans, and arbitrary text to a JSON array of
 * its UTF-8 bytes and back. The byte tables cover exact output, round trips and refused input.
 */
import { describe, expect, it } from "vitest";
import { FluroConvertUtils } from "./fluro_convert_utils.ts";

describe("FluroConvertUtils", () => {
  describe("yes/no texts", () => {
    it.each([
      ["true", "true", true, true],
      ["false", "false", false, false],
      ["empty", "", false, undefined],
      ["upper-case TRUE", "TRUE", false, undefined],
      ["padded true", " true", false, undefined],
      ["1", "1", false, undefined],
    ])("%s", (_name, text, asBool, asBoolOrNone) => {
      expect(FluroConvertUtils.string2bool(text)).toBe(asBool);
      // Only the exact lower-case words count; for other texts the first method answers false,
      // while this one answers undefined, keeping "false" distinct from unrecognised.
      expect(FluroConvertUtils.string2boolnull(text)).toBe(asBoolOrNone);
    });
  });

  describe("UTF-8 byte arrays", () => {
    it.each([
      ["one Chinese character", "中", "[228,184,173]"],
      ["ASCII", "a1", "[97,49]"],
      ["empty text", "", "[]"],
      ["a character outside the BMP", "😀", "[240,159,152,128]"],
    ])("encodes %s", (_name, text, json) => {
      // "中" is U+4E2D, three bytes in UTF-8; the emoji is two UTF-16 units but must become one
      // four-byte sequence.
      expect(FluroConvertUtils.fluroCnParamsEncode(text)).toBe(json);
      expect(FluroConvertUtils.fluroCnParamsDecode(json)).toBe(text);
    });

    // Any well-formed text comes back: every code-unit width, JSON and URL specials, a BOM.
    it.each([
      ["mixed scripts", "张三 Zhang é ß 😀 ١٢٣"],
      ["route and JSON specials", '/a?b=c&d=%20"[1,2]"\\'],
      ["leading byte-order mark", "\uFEFFhead"],
      ["control characters", "\u0000\t\n"],
    ])("gives back %s", (_name, text) => {
      const json = FluroConvertUtils.fluroCnParamsEncode(text);
      // Digits and commas only, without spaces; the optional group admits "[]".
      expect(json).toMatch(/^\[(\d+(,\d+)*)?\]$/);
      // A decoder that strips a leading byte-order mark would fail here.
      expect(FluroConvertUtils.fluroCnParamsDecode(json)).toBe(text);
    });

    it.each([
      ["not JSON", "中"],
      ["not an array", '{"0":228}'],
      ["a number above 255", "[256]"],
      ["a negative number", "[-1]"],
      ["a fraction", "[1.5]"],
      ["a text element", '["a"]'],
      ["bytes that are not UTF-8", "[228,184]"],
    ])("refuses %s", (_name, json) => {
      // "[228,184]" is "中" cut short by a byte, so decoding must throw rather than substitute a
      // replacement character.
      expect(() => FluroConvertUtils.fluroCnParamsDecode(json)).toThrow();
    });
  });
});
