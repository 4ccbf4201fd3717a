/*
 * Checks both address helpers through tables whose rows hold a name, an input address and the
 * expected result, each row running as a test of its own. The first table pins down when a scheme
 * goes in front, the second which character joins the width to an address. Neither helper keeps
 * state, so the rows can stand in any order.
 */
import { describe, expect, it } from "vitest";
import { DETAIL_PICTURE_WIDTH, ImageUtil, pictureAtWidth } from "./image_util.ts";

describe("ImageUtil.prefixUrl", () => {
  const rows: ReadonlyArray<readonly [name: string, url: string, expected: string]> = [
    ["keeps the empty text empty", "", ""],
    ["keeps an http address", "http://a.cn/x.png", "http://a.cn/x.png"],
    ["keeps an https address", "https://a.cn/x.png", "https://a.cn/x.png"],
    // "http" alone is enough, even without "://"
    ["keeps a text that merely begins with http", "httpfoo", "httpfoo"],
    ["prefixes a bare host and path", "a.cn/x.png", "https://a.cn/x.png"],
    ["prefixes a rooted path, giving three slashes", "/img/x.png", "https:///img/x.png"],
    ["prefixes a one-character address", "a", "https://a"],
    ["prefixes a three-character address one short of http", "htt", "https://htt"],
    ["prefixes capital HTTP, the test being case-sensitive", "HTTP://A.CN", "https://HTTP://A.CN"],
    ["prefixes an address of spaces, not being empty", " ", "https:// "],
  ];
  // The "%s" takes the row's first element as the test's title, which is why the callback leaves
  // that argument unused.
  it.each(rows)("%s", (_name, url, expected) => {
    expect(ImageUtil.prefixUrl(url)).toBe(expected);
  });
});

describe("pictureAtWidth", () => {
  const rows: ReadonlyArray<readonly [name: string, url: string, expected: string]> = [
    // The service's addresses carry a query: the width joins it as the detail pages send it.
    ["joins the address's query", "http://h/f/12.png?v=1", "http://h/f/12.png?v=1&Width=800"],
    ["joins a query of several keys", "h/f/12.png?a=1&b=2", "h/f/12.png?a=1&b=2&Width=800"],
    ["joins a query that is still empty", "http://h/f/12.png?", "http://h/f/12.png?&Width=800"],
    // Behind a bare path, "&Width=800" would be part of the file's name.
    [
      "starts the query of an address without one",
      "http://h/f/12.png",
      "http://h/f/12.png?Width=800",
    ],
    ["asks nothing for the empty address", "", ""],
    ["asks nothing for a blank address", "  ", ""],
  ];
  it.each(rows)("%s", (_name, url, expected) => {
    // The rows spell out 800, so changing the constant fails them: "h/f/12.png?a=1&b=2" already
    // holds a "?" and must end in "&Width=800".
    expect(pictureAtWidth(url, DETAIL_PICTURE_WIDTH)).toBe(expected);
  });
});
