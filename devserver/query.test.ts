/*
 * Checks parseQuery from both sides: the decoded pairs of queries it accepts, and the malformed
 * queries it must refuse as a whole.
 */
import { describe, expect, it } from "vitest";
import { parseQuery } from "./query.ts";

describe("parseQuery", () => {
  it.each([
    { raw: "", entries: [] },
    {
      raw: "a=1&b=2",
      entries: [
        ["a", "1"],
        ["b", "2"],
      ],
    },
    {
      raw: "q=%E8%A1%80%E5%8E%8B&x=a%26b%3Dc",
      entries: [
        ["q", "血压"],
        ["x", "a&b=c"],
      ],
    },
    {
      raw: "q=a+b&p=a%2Bb",
      entries: [
        ["q", "a b"],
        ["p", "a+b"],
      ],
    },
    {
      raw: "flag&empty=&&v=x=y",
      entries: [
        ["flag", ""],
        ["empty", ""],
        ["v", "x=y"],
      ],
    },
    {
      raw: "__proto__=1&constructor=2",
      entries: [
        ["__proto__", "1"],
        ["constructor", "2"],
      ],
    },
  ])("reads $raw", ({ raw, entries }) => {
    // Narrows the union, and shows the parser's own message if a good query is refused.
    const result = parseQuery(raw);
    if (!result.ok) throw new Error(result.message);
    // Comparing entries also checks order, and shows "__proto__" stored as an ordinary key.
    expect(Object.entries(result.params)).toEqual(entries);
  });

  // "%E8%A1" holds two bytes of a three-byte character, so decoding throws and the query is
  // refused.
  it.each([
    { raw: "a=1&a=2", why: "repeated key" },
    { raw: "a=%E8%A1", why: "cut UTF-8 sequence" },
    { raw: "a=%zz", why: "bad escape" },
    { raw: "=1", why: "empty name" },
  ])("refuses a $why", ({ raw }) => {
    expect(parseQuery(raw).ok).toBe(false);
  });
});
