/*
 * Checks how a path and its key-value pairs become one location text. The table fixes the exact
 * encoded output, and the last test passes such an output to `parseLocation` to show that writing
 * and reading agree.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "./route_location.ts";
import { withQuery } from "./route_query.ts";

describe("withQuery", () => {
  it.each([
    ["no pairs leave the path alone", [], "/a/:"],
    [
      "plain values stand as they are",
      [
        ["id", "12"],
        ["type", "3"],
      ],
      "/a/:?id=12&type=3",
    ],
    ["a value cannot start a parameter", [["id", "7&type=9"]], "/a/:?id=7%26type%3D9"],
    ["a value cannot cut the address", [["id", "7#x"]], "/a/:?id=7%23x"],
    ["blanks and Chinese are encoded", [["name", "王 五"]], "/a/:?name=%E7%8E%8B%20%E4%BA%94"],
    ["an empty value keeps its key", [["id", ""]], "/a/:?id="],
  ] as const)("%s", (_name, pairs, location) => {
    expect(withQuery("/a/:", pairs)).toBe(location);
  });

  it("leaves a path not set yet unset", () => {
    expect(withQuery(undefined, [["id", "1"]])).toBeUndefined();
  });

  it("reads back through the router's parser as it was sent", () => {
    // Mixes characters that would each do harm unencoded: "&" would start another parameter, "#"
    // would cut the text, and "+" would read back as a space.
    const sent = "a&b=c#d ?e+f";
    const location = parseLocation(
      withQuery("/a/:", [
        ["id", sent],
        ["type", "3"],
      ]),
    );
    expect([location.path, location.query]).toEqual(["/a/:", { id: [sent], type: ["3"] }]);
  });
});
