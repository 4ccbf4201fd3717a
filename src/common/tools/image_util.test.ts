import { describe, expect, it } from "vitest";
import { ImageUtil } from "./image_util.ts";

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
  it.each(rows)("%s", (_name, url, expected) => {
    expect(ImageUtil.prefixUrl(url)).toBe(expected);
  });
});
