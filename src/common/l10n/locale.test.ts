/*
 * Checks how tags become codes, how codes are written back, and when two locales count as equal.
 * The first block compares a parsed tag with a locale built straight from its codes; the second
 * drives `equals` and `canonical` with legacy codes. The tests share no state, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "./locale.ts";

describe("Locale.parse", () => {
  // `codes` is spread into the constructor, so its order is language, script, country; `undefined`
  // holds the script's place when only a country follows.
  const rows: { name: string; tag: string; codes: [string, string?, string?]; tag2: string }[] = [
    { name: "a language", tag: "en", codes: ["en"], tag2: "en" },
    { name: "a locale name", tag: "en_US", codes: ["en", undefined, "US"], tag2: "en-US" },
    {
      name: "script and region",
      tag: "zh-Hant-TW",
      codes: ["zh", "Hant", "TW"],
      tag2: "zh-Hant-TW",
    },
    // The lookup compares exactly, so case is set when the tag is read.
    { name: "any letter case", tag: "ZH-hant-tw", codes: ["zh", "Hant", "TW"], tag2: "zh-Hant-TW" },
    { name: "a numeric region", tag: "es-419", codes: ["es", undefined, "419"], tag2: "es-419" },
    { name: "a variant subtag", tag: "de-DE-1996", codes: ["de", undefined, "DE"], tag2: "de-DE" },
  ];

  it.each(rows)("reads $name", ({ tag, codes, tag2 }) => {
    const locale = Locale.parse(tag);
    // `equals` compares canonical forms, so it cannot tell a legacy code from its successor; the
    // tag comparison after it pins the codes as they were read.
    expect(locale.equals(new Locale(...codes))).toBe(true);
    expect(locale.toLanguageTag()).toBe(tag2);
  });

  it("names a locale by its codes joined with underscores", () => {
    expect(Locale.parse("zh-Hant-TW").toString()).toBe("zh_Hant_TW");
  });
});

describe("Locale equality", () => {
  // Legacy codes name the same language or region as their preferred values.
  it.each([
    { name: "a legacy language", a: "iw", b: "he", equal: true },
    { name: "a legacy language with a region", a: "in_ID", b: "id-ID", equal: true },
    { name: "a legacy region", a: "my-BU", b: "my-MM", equal: true },
    { name: "both legacy", a: "mo-ZR", b: "ro-CD", equal: true },
    { name: "the script stays", a: "zh-Hant", b: "zh-Hans", equal: false },
    { name: "Filipino is not Tagalog", a: "fil", b: "tl", equal: false },
    { name: "a region is not its absence", a: "he-IL", b: "iw", equal: false },
  ])("$name", ({ a, b, equal }) => {
    expect(Locale.parse(a).equals(Locale.parse(b))).toBe(equal);
    // Asked both ways round, because either side may carry the legacy code.
    expect(Locale.parse(b).equals(Locale.parse(a))).toBe(equal);
  });

  it("keeps a locale's own codes, reading them canonically only to compare", () => {
    const legacy = Locale.parse("iw_IL");
    expect(legacy.toLanguageTag()).toBe("iw-IL");
    expect(legacy.canonical().toLanguageTag()).toBe("he-IL");
  });

  it("reads a code that names a member of every object as itself, not as that member", () => {
    // Neither legacy table has "constructor" as an own key, so both codes come back unchanged;
    // plain indexing would find the function every object inherits.
    const odd = new Locale("constructor", undefined, "constructor");
    expect(odd.canonical().toLanguageTag()).toBe("constructor-constructor");
  });
});
