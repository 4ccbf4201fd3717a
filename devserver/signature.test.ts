/*
 * Checks the request signature in three steps: the text that is hashed, the digest of that text,
 * and the token picked for the request's app id. The first two are compared with written-out
 * results, so a change in key order, joining or encoding shows up directly. The token cases sign
 * with clientSignature from the test helpers and verify with hasValidSignature, the way a client
 * and the server meet. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { LOCAL_STAND_IN_TOKEN } from "../src/common/config/settings.ts";
import { hasValidSignature, md5Hex, signatureOf, signatureText } from "./signature.ts";
import { clientSignature, TEST_TOKENS } from "./test_support.ts";
import { DEFAULT_STAND_IN_TOKEN, resolveTokens, tokenForApp } from "./tokens.ts";

describe("signature text", () => {
  it("joins the sorted parameters after the token and leaves out __md5", () => {
    expect(signatureText({ b: "2", __md5: "X", a: "1" }, "T")).toBe("token=Ta=1b=2");
  });

  it("uses values as given, without escaping", () => {
    expect(signatureText({ q: "a b&c=d%20" }, "T")).toBe("token=Tq=a b&c=d%20");
  });

  // Expected orders follow UTF-16 code units: upper case < "_" < lower case, a prefix first,
  // and a surrogate pair (U+1F600 starts with 0xD83D) before U+FF5E although its code point
  // is higher.
  it.each([
    { keys: ["random", "CurrentPage", "__appid"], order: ["CurrentPage", "__appid", "random"] },
    { keys: ["a", "_", "B", "b", "A"], order: ["A", "B", "_", "a", "b"] },
    { keys: ["ab", "a", "aB"], order: ["a", "aB", "ab"] },
    { keys: ["\uFF5E", "\u{1F600}", "z"], order: ["z", "\u{1F600}", "\uFF5E"] },
    { keys: ["Page10", "Page9", "Page1"], order: ["Page1", "Page10", "Page9"] },
  ])("orders $keys by code unit", ({ keys, order }) => {
    // With empty values the text is just the keys, each followed by "=". The keys "ab", "a", "aB"
    // must give "token=Ta=aB=ab=".
    const params = Object.fromEntries(keys.map((k) => [k, ""]));
    expect(signatureText(params, "T")).toBe("token=T" + order.map((k) => k + "=").join(""));
  });
});

describe("md5", () => {
  // Reference digests from md5sum over the UTF-8 bytes.
  it.each([
    { text: "", digest: "d41d8cd98f00b204e9800998ecf8427e" },
    {
      text: "The quick brown fox jumps over the lazy dog",
      digest: "9e107d9d372bb6826bd81d3542a419d6",
    },
    { text: "token=Tkey=签名 ✓", digest: "3bf143df03435a1c2ccfbf84591a1caf" },
  ])("hashes $text as lower-case hex of its UTF-8 bytes", ({ text, digest }) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it("agrees with the client's way of signing", () => {
    // The space and the Chinese text would expose a side that escapes values or hashes another
    // encoding. Here "__appid" is only a signed parameter; both sides are handed "tok" whatever it
    // says.
    const params = { CurrentPage: "2", __appid: "web", random: "0.25", Keywords: "血压 计" };
    expect(signatureOf(params, "tok")).toBe(clientSignature(params, "tok"));
  });
});

describe("token choice", () => {
  const base = { UserName: "li", random: "1" };
  it.each([
    { appid: "ios", signWith: TEST_TOKENS.ios, valid: true },
    { appid: "IOS", signWith: TEST_TOKENS.ios, valid: true },
    { appid: "Android", signWith: TEST_TOKENS.android, valid: true },
    { appid: "linux", signWith: TEST_TOKENS.linux, valid: true },
    { appid: "windows", signWith: TEST_TOKENS.windows, valid: true },
    { appid: "macOS", signWith: TEST_TOKENS.macos, valid: true },
    { appid: "web", signWith: TEST_TOKENS.web, valid: true },
    { appid: "ravix", signWith: TEST_TOKENS.ravix, valid: true },
    { appid: "harmony", signWith: TEST_TOKENS.ravix, valid: true },
    { appid: undefined, signWith: TEST_TOKENS.ravix, valid: true },
    { appid: "ios", signWith: TEST_TOKENS.ravix, valid: false },
    { appid: "harmony", signWith: TEST_TOKENS.web, valid: false },
    { appid: undefined, signWith: TEST_TOKENS.ios, valid: false },
  ])("appid $appid signed with $signWith is valid: $valid", ({ appid, signWith, valid }) => {
    // An absent app id must leave the key out. A key holding undefined would still be signed, as
    // "__appid=undefined".
    const params: Record<string, string> =
      appid === undefined ? { ...base } : { ...base, __appid: appid };
    params.__md5 = clientSignature(params, signWith);
    expect(hasValidSignature(params, TEST_TOKENS)).toBe(valid);
  });

  it.each([
    { name: "missing", md5: (): string | undefined => undefined },
    { name: "empty", md5: () => "" },
    { name: "truncated", md5: (right: string) => right.slice(0, 31) },
    { name: "upper-case", md5: (right: string) => right.toUpperCase() },
  ])("refuses a $name __md5", ({ md5 }) => {
    const params: Record<string, string> = { a: "1" };
    // Each wrong value starts from the right digest, so only the change can cause the refusal. The
    // truncated one keeps 31 of 32 hex digits, and the upper-case one fails because the comparison
    // is exact.
    const given = md5(clientSignature(params, TEST_TOKENS.ravix));
    // For the missing case the key is not set at all; hasValidSignature then refuses before it
    // hashes anything.
    if (given !== undefined) params.__md5 = given;
    expect(hasValidSignature(params, TEST_TOKENS)).toBe(false);
  });

  it("reads tokens from the environment, lets overrides win and ignores blank variables", () => {
    const tokens = resolveTokens(
      { TOKEN_IOS: "from-env", TOKEN_WEB: "", TOKEN_ANDROID: "env-android" },
      { android: "override" },
    );
    expect(tokens.ios).toBe("from-env");
    expect(tokens.web).toBe(DEFAULT_STAND_IN_TOKEN);
    expect(tokens.android).toBe("override");
    expect(tokenForApp(tokens, "nobody")).toBe(DEFAULT_STAND_IN_TOKEN);
  });

  it("defaults to the token the client ships with", () => {
    // The two constants live in different modules. If they drifted apart, a server run without
    // token settings would refuse what the client signs with its default.
    expect(DEFAULT_STAND_IN_TOKEN).toBe(LOCAL_STAND_IN_TOKEN);
  });
});
