/*
 * Checks how a query text becomes a map: one table covers decoding, repeats and skipped parts, and
 * a separate test covers keys that collide with names on Object.prototype.
 */
import { describe, expect, it } from "vitest";
import { ParamsUtils } from "./params_utils.ts";

describe("ParamsUtils.parseParams", () => {
  it.each([
    ["empty query", "", {}],
    ["two pairs", "id=12&name=abc", { id: "12", name: "abc" }],
    ["percent escapes as UTF-8", "name=%E5%BC%A0%E4%B8%89", { name: "张三" }],
    ["plus is a space", "q=a+b%2Bc", { q: "a b+c" }],
    ["escaped key", "a%20b=1", { "a b": "1" }],
    ["key without =", "flag&x=1", { flag: "", x: "1" }],
    ["empty value", "x=", { x: "" }],
    ["= inside the value", "x=a=b", { x: "a=b" }],
    ["later repeat wins", "x=1&x=2", { x: "2" }],
    ["empty parts skipped", "&x=1&&", { x: "1" }],
    ["part without a key skipped", "=1&x=2", { x: "2" }],
    ["malformed escape kept", "x=100%", { x: "100%" }],
  ])("%s", (_name, query, expected) => {
    // The spread copies the prototype-less result into an ordinary object, like the expected
    // literals.
    expect({ ...ParamsUtils.parseParams(query) }).toEqual(expected);
  });

  it("keeps prototype names as plain keys", () => {
    // On an ordinary object, assigning a text to "__proto__" adds no key, and "toString" would
    // read as an inherited function.
    const params = ParamsUtils.parseParams("__proto__=a&constructor=b");
    expect(Object.keys(params)).toEqual(["__proto__", "constructor"]);
    expect(params["__proto__"]).toBe("a");
    expect(ParamsUtils.parseParams("")["toString"]).toBeUndefined();
  });
});
