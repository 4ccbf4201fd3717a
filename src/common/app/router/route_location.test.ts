/*
 * Checks how a location text is split into its path and its decoded query. Each row of the table
 * is parsed once and compared on both parts, while two further tests cover the text the location
 * keeps and the lookup of a name that was not given.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "./route_location.ts";

interface Row {
  readonly name: string;
  readonly text: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
}

describe("parseLocation", () => {
  it.each<Row>([
    { name: "no query", text: "/index/:", path: "/index/:", query: {} },
    { name: "one value", text: "/a/:?id=7", path: "/a/:", query: { id: ["7"] } },
    {
      // A name given twice keeps both values, in order.
      name: "repeated names",
      text: "/a/:?id=1&x=y&id=2",
      path: "/a/:",
      query: { id: ["1", "2"], x: ["y"] },
    },
    {
      name: "percent escapes and plus",
      text: "/a/:?name=%E5%BC%A0+%E4%B8%89&q=a%2Bb%26c",
      path: "/a/:",
      query: { name: ["张 三"], q: ["a+b&c"] },
    },
    {
      name: "a name without a value",
      text: "/a/:?flag&n=",
      path: "/a/:",
      query: { flag: [""], n: [""] },
    },
    { name: "an empty query", text: "/a/:?", path: "/a/:", query: {} },
    { name: "a fragment is dropped", text: "/a/:?k=v#top", path: "/a/:", query: { k: ["v"] } },
    {
      name: "names of object members",
      text: "/a/:?constructor=1",
      path: "/a/:",
      query: { constructor: ["1"] },
    },
  ])("$name", ({ text, path, query }) => {
    const location = parseLocation(text);
    expect(location.path).toBe(path);
    // The spread copies the query map, which has no prototype, into a plain object, so just its
    // own names and values are compared with the row's.
    expect({ ...location.query }).toEqual(query);
  });

  it("keeps the text without a trailing '?' or fragment", () => {
    expect(parseLocation("/a/:?").text).toBe("/a/:");
    expect(parseLocation("/a/:?k=v#x").text).toBe("/a/:?k=v");
  });

  it("reads a missing name as undefined", () => {
    // Ordinary objects inherit `toString`, so this lookup gives undefined only because the map has
    // no prototype.
    expect(parseLocation("/a/:?k=v").query["toString"]).toBeUndefined();
  });
});
