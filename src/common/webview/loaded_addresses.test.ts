/*
 * Checks both address readers on literal strings, without a DOM. Each style row pairs an inline
 * style with the exact list expected, while the srcset case only asks that certain addresses be
 * present, because that reader also returns descriptors and unsplit pieces. The cases share no
 * state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { srcsetAddresses, styleAddresses } from "./loaded_addresses.ts";

describe("styleAddresses", () => {
  // [name, inline style, the addresses it may load]
  const rows: [string, string, string[]][] = [
    ["no address", "color: red; margin: 0 4px", []],
    ["a quoted url", "background: url('/a.png')", ["/a.png"]],
    ["an unquoted url", "background:url( /a.png )", ["/a.png"]],
    ["an upper-case url", "background:URL(/a.png)", ["/a.png"]],
    ["an escaped function name", "background:\\75 rl(/a.png)", ["/a.png"]],
    ["escaped letters in the address", "background:url(/\\61pi/x)", ["/api/x"]],
    ["an escaped parenthesis in the address", "background:url(/a\\).png)", ["/a).png"]],
    ["an escaped quote in a text", "background:url('/a\\'b.png')", ["/a'b.png"]],
    [
      "texts of a picture set",
      "background-image:image-set('/a.png' 1x, \"/b.png\" 2x)",
      ["/a.png", "/b.png"],
    ],
    ["an address after a comment", "/* url(/c.png) */ background:url(/a.png)", ["/a.png"]],
    ["an unclosed comment", "background:url(/a.png) /* url(/c.png)", ["/a.png"]],
    ["a font's name", 'font-family: "Noto Sans"', ["Noto Sans"]],
  ];

  it.each(rows)("%s", (_name, style, addresses) => {
    // The whole list is compared, so an extra address or another order fails too. In the row with
    // `\75 rl`, hex 75 is "u" and the blank after it ends the escape and is swallowed, which
    // leaves the name "url".
    expect(styleAddresses(style)).toEqual(addresses);
  });
});

describe("srcsetAddresses", () => {
  it("gives every candidate, also one that follows a descriptor's comma", () => {
    // Splitting at blanks leaves "1x,/b.png" as one word; only the second split, at commas, yields
    // "/b.png". The result also holds "1x", "2x" and that unsplit word, hence arrayContaining
    // instead of an exact list.
    expect(srcsetAddresses(" /a.png 1x,/b.png 2x , /c.png")).toEqual(
      expect.arrayContaining(["/a.png", "/b.png", "/c.png"]),
    );
  });
});
