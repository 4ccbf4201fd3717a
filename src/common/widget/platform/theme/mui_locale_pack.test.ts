import { describe, expect, it } from "vitest";
import { Locale } from "../../../l10n/locale.ts";
import { muiLocaleName } from "./mui_locale_pack.ts";

describe("muiLocaleName", () => {
  it.each([
    // Chinese: a script outranks a country, as in the catalogues.
    { tag: "zh", name: "zh" },
    { tag: "zh-CN", name: "zh" },
    { tag: "zh-TW", name: "zh_TW" },
    { tag: "zh-Hant", name: "zh_TW" },
    { tag: "zh-HK", name: "zh_HK" },
    { tag: "zh-Hant-HK", name: "zh_HK" },
    { tag: "zh-Hans-TW", name: "zh" },
    // Region variants and languages another pack speaks for.
    { tag: "pt-BR", name: "pt_BR" },
    { tag: "pt-PT", name: "pt" },
    { tag: "nb-NO", name: "no" },
    { tag: "fil", name: "tl" },
    // Legacy codes read canonically.
    { tag: "iw-IL", name: "he" },
    { tag: "in-ID", name: "id" },
    { tag: "de-AT", name: "de" },
    // MUI's own English needs no pack; a language without one falls back to it.
    { tag: "en-US", name: undefined },
    { tag: "yo", name: undefined },
  ])("$tag takes $name", ({ tag, name }) => {
    expect(muiLocaleName(Locale.parse(tag))).toBe(name);
  });
});
