import { describe, expect, it } from "vitest";
import { buildUrl } from "./transport.ts";

describe("buildUrl", () => {
  it("percent-encodes keys and values as UTF-8, the same on every call", () => {
    const query = { "a b": "血压 晨起&x=1", __md5: "ok", q: "é/?#" };
    const expected =
      "https://h/p?a%20b=%E8%A1%80%E5%8E%8B%20%E6%99%A8%E8%B5%B7%26x%3D1&__md5=ok&q=%C3%A9%2F%3F%23";
    // The second call reads the encoded forms kept from the first.
    expect(buildUrl("https://h/p", query)).toBe(expected);
    expect(buildUrl("https://h/p", query)).toBe(expected);
  });

  it("encodes right after many different values have come and gone", () => {
    for (let i = 0; i < 2000; i++) buildUrl("https://h/p", { t: `${i} ${i}` });
    expect(buildUrl("https://h/p", { t: "0 0" })).toBe("https://h/p?t=0%200");
  });

  it("appends to an address that has a query of its own, and leaves an empty query off", () => {
    expect(buildUrl("https://h/p?x=1", { a: "2" })).toBe("https://h/p?x=1&a=2");
    expect(buildUrl("https://h/p", {})).toBe("https://h/p");
  });
});
