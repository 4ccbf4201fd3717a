import { describe, expect, it } from "vitest";
import { Result } from "./result.ts";

describe("Result", () => {
  it("reads an empty reply map with every default", () => {
    const result = Result.fromJson({});
    expect(result.toJson()).toEqual({ code: -1, message: "", data: {}, serverid: 0, time: "" });
    expect(result.equals(Result.fromEmpty())).toBe(true);
  });

  it("reads every member of a full reply unchanged", () => {
    const data = { ID: "336181714537742335", list: [1, 2] };
    const result = Result.fromJson({ code: 0, data, message: "ok", serverid: 7, time: "12:00" });
    expect(result).toEqual(new Result(0, data, "ok", 7, "12:00"));
  });

  it.each([
    ["code as text", { code: "0" }],
    ["code as fraction", { code: 1.5 }],
    ["serverid as text", { code: 0, serverid: "3" }],
  ])("refuses an envelope with %s", (_name, map) => {
    expect(() => Result.fromJson(map)).toThrow(TypeError);
  });

  it("writes its JSON form in the order code, message, data, serverid, time", () => {
    expect(Object.keys(new Result(5, {}, "x").toJson())).toEqual([
      "code",
      "message",
      "data",
      "serverid",
      "time",
    ]);
  });

  it.each([
    [
      "data maps in another key order",
      new Result(0, { a: 1, b: [1] }),
      new Result(0, { b: [1], a: 1 }),
      true,
    ],
    ["an absent message and an empty one", new Result(5, {}), new Result(5, {}, ""), true],
    [
      "different nested data",
      new Result(0, { a: { b: 1 } }),
      new Result(0, { a: { b: 2 } }),
      false,
    ],
    ["a list and a map", new Result(0, []), new Result(0, {}), false],
    ["different codes", new Result(0, {}, "x"), new Result(1, {}, "x"), false],
  ])("compares %s", (_name, left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
  });
});
