/*
 * Runs readQueryPairs over a table of query texts and their expected entries, then looks
 * separately at keys that collide with members every ordinary object inherits.
 */
import { describe, expect, it } from "vitest";
import { readQueryPairs } from "./item_query.ts";

describe("readQueryPairs", () => {
  const cases: [string, string, Record<string, string>][] = [
    ["nothing", "", {}],
    ["two pairs", "a=1&b=2", { a: "1", b: "2" }],
    ["a fragment", "a=1#b=2", { a: "1" }],
    ["a key without =", "a&b=", { a: "", b: "" }],
    ["an empty key", "=v&&b=1", { b: "1" }],
    ["a repeated key", "a=1&a=2", { a: "2" }],
    ["a value holding =", "a=x=y", { a: "x=y" }],
    ["a leading question mark", "?a=1", { "?a": "1" }],
    ["plus and escapes", "k=a+b%20c%2B", { k: "a b c+" }],
    ["encoded UTF-8", "%E4%BD%93%E9%87%8D=%E5%85%AC%E6%96%A4", { 体重: "公斤" }],
    ["unencoded Chinese", "名称=血压", { 名称: "血压" }],
    // A slip in a stored template keeps its text instead of failing the form.
    ["a lone percent", "a=100%", { a: "100%" }],
    ["a percent without hex digits", "a=%ZZ&b=%4", { a: "%ZZ", b: "%4" }],
    ["bytes that are no UTF-8", "a=%FF", { a: "\uFFFD" }],
  ];
  it.each(cases)("%s", (_name, text, pairs) => {
    // The spread copies the entries into an ordinary object, so the table compares entries alone;
    // the missing prototype is asserted in the next test.
    expect({ ...readQueryPairs(text) }).toEqual(pairs);
  });

  it("keeps a key named like an object's own members as a plain entry", () => {
    // On an ordinary object, assigning a string to __proto__ is silently ignored and creates no
    // own key, so the first pair would be lost.
    const pairs = readQueryPairs("__proto__=x&constructor=y");
    expect(Object.keys(pairs)).toEqual(["__proto__", "constructor"]);
    expect(pairs.__proto__).toBe("x");
    expect(Object.getPrototypeOf(pairs)).toBeNull();
  });
});
