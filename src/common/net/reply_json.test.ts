import { describe, expect, it } from "vitest";
import { parseReplyJson } from "./reply_json.ts";

describe("parseReplyJson", () => {
  it("keeps a 19-digit record id exactly, as text", () => {
    const reply = parseReplyJson(
      '{"code":0,"data":{"ID":336181714537742335,"list":[{"EhrID":-9223372036854775807}]}}',
    );
    expect(reply).toEqual({
      code: 0,
      data: { ID: "336181714537742335", list: [{ EhrID: "-9223372036854775807" }] },
    });
  });

  it.each([
    ["largest safe integer", "9007199254740991", 9007199254740991],
    ["first unsafe integer", "9007199254740992", "9007199254740992"],
    ["fraction", "12.5", 12.5],
    ["exponent", "1e3", 1000],
    ["negative zero point", "-0.25", -0.25],
    // An amount of more digits than a double holds keeps them all; one it holds stays a number.
    ["fraction of 15 digits", "123456789012.345", 123456789012.345],
    ["amount of 19 digits", "12345678901234567.89", "12345678901234567.89"],
    ["fraction of 20 digits", "0.12345678901234567891", "0.12345678901234567891"],
    ["number beyond a double's range", "1e400", "1e400"],
  ])("reads a number: %s", (_name, digits, expected) => {
    expect(parseReplyJson(`{"v":${digits}}`)).toEqual({ v: expected });
  });

  it("drops null members of objects at every depth but keeps nulls in lists", () => {
    const reply = parseReplyJson('{"a":null,"b":{"c":null,"d":1},"e":[null,{"f":null}]}');
    expect(reply).toStrictEqual({ b: { d: 1 }, e: [null, {}] });
  });

  it("refuses text that is not JSON", () => {
    expect(() => parseReplyJson("<html>busy</html>")).toThrow(SyntaxError);
  });
});
