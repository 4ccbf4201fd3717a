/*
 * Checks that parsing a reply body keeps its exact digits, leaves out null members and preserves
 * the order in which keys were sent. Inputs are mostly raw JSON text run through `parseReplyJson`,
 * so the number reader and the order recording are tested only through it. The order tests then
 * hand the parsed object to `replyEntries`, which finds the recorded order by object identity, so
 * a copy of the map would lose it.
 */
import { describe, expect, it } from "vitest";
import { parseReplyJson, replyEntries } from "./reply_json.ts";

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
    // The digits go in unquoted, so the parser meets them as a number: "1e3" and String(1000) both
    // reduce to the significant digit "1", so 1000 stays a number, while "1e400" becomes Infinity,
    // matches nothing and stays text.
    expect(parseReplyJson(`{"v":${digits}}`)).toEqual({ v: expected });
  });

  it("drops null members of objects at every depth but keeps nulls in lists", () => {
    const reply = parseReplyJson('{"a":null,"b":{"c":null,"d":1},"e":[null,{"f":null}]}');
    // `toStrictEqual` is needed because `toEqual` would also accept a member left behind as
    // undefined.
    expect(reply).toStrictEqual({ b: { d: 1 }, e: [null, {}] });
  });

  it("refuses text that is not JSON", () => {
    expect(() => parseReplyJson("<html>busy</html>")).toThrow(SyntaxError);
  });
});

describe("replyEntries", () => {
  const entriesAt = (text: string, path: readonly (string | number)[]) => {
    let value: unknown = parseReplyJson(text);
    // Steps down by reference, so a nested map is the same object its order was recorded for.
    for (const step of path) value = (value as Record<string | number, unknown>)[step];
    return replyEntries(value as Record<string, unknown>).map(([key]) => key);
  };

  // JS objects list integer-like keys first; each row gives the server's order back.
  it.each<[string, string, readonly (string | number)[], string[]]>([
    ["a map at the top", '{"paid":1,"10":2,"all":3}', [], ["paid", "10", "all"]],
    [
      "a map inside the data",
      '{"code":0,"data":{"TopViewCount":{"paid":1,"10":2,"0":4,"all":3}}}',
      ["data", "TopViewCount"],
      ["paid", "10", "0", "all"],
    ],
    ["a map inside a list", '[{"b":1,"7":2},{"9":1,"a":2}]', [0], ["b", "7"]],
    ["the next map of that list", '[{"b":1,"7":2},{"9":1,"a":2}]', [1], ["9", "a"]],
    [
      "keys that look like numbers but are not indices",
      '{"z":1,"01":2,"-1":3}',
      [],
      ["z", "01", "-1"],
    ],
    ["escaped and spaced keys", '{ "a\\"b" : "x,}" , "3" : [ 1 , {"q":1} ] }', [], ['a"b', "3"]],
    ["a null member, which reads as missing", '{"x":1,"5":null,"y":2}', [], ["x", "y"]],
    [
      "a key given twice, which keeps its first place",
      '{"x":1,"2":{"k":1},"x":{"8":1,"m":2}}',
      [],
      ["x", "2"],
    ],
    [
      "the last value of a key given twice",
      '{"x":{"m":1,"8":2},"4":0,"x":{"n":1,"6":2}}',
      ["x"],
      ["n", "6"],
    ],
  ])("keeps the server's order: %s", (_name, text, path, keys) => {
    // For the null member the recorded order is x, 5, y, and "5" is skipped because the map no
    // longer owns it.
    expect(entriesAt(text, path)).toEqual(keys);
  });

  it("gives a map's own order when it did not come from a reply, values beside keys", () => {
    expect(replyEntries({ b: 1, 2: "two" })).toEqual([
      ["2", "two"],
      ["b", 1],
    ]);
  });

  it("puts keys added after the reply last and leaves removed ones out", () => {
    const map = parseReplyJson('{"p":1,"10":2,"q":3}') as Record<string, unknown>;
    map["r"] = 4;
    map["1"] = 5;
    delete map["q"];
    // The recorded order is p, 10, q and the object's own is 1, 10, p, r: q is skipped, then "1"
    // precedes "r" although it was added later.
    expect(replyEntries(map).map(([key]) => key)).toEqual(["p", "10", "1", "r"]);
  });
});
