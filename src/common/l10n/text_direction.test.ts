/*
 * Checks textDirection against language tags of several shapes, then against the whole catalogue.
 * Table rows go through Locale.parse, which takes both "_" and "-" tags, and the function looks up
 * the canonical language code in its right-to-left set. Whatever that set lacks, an unknown
 * language included, runs "ltr".
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_LANGUAGES } from "./catalogue_locales.ts";
import { Locale } from "./locale.ts";
import { textDirection } from "./text_direction.ts";

describe("textDirection", () => {
  it.each([
    { name: "Arabic", tag: "ar", direction: "rtl" },
    { name: "Arabic of a country", tag: "ar_EG", direction: "rtl" },
    { name: "Persian", tag: "fa", direction: "rtl" },
    { name: "Hebrew", tag: "he", direction: "rtl" },
    // Devices still report the legacy codes; they name the same languages.
    { name: "Hebrew under its legacy code", tag: "iw_IL", direction: "rtl" },
    { name: "Yiddish under its legacy code", tag: "ji", direction: "rtl" },
    { name: "Urdu", tag: "ur", direction: "rtl" },
    { name: "Pashto", tag: "ps", direction: "rtl" },
    { name: "Sindhi", tag: "sd", direction: "rtl" },
    { name: "Uyghur", tag: "ug", direction: "rtl" },
    { name: "Yiddish", tag: "yi", direction: "rtl" },
    { name: "Dhivehi", tag: "dv", direction: "rtl" },
    { name: "Chinese", tag: "zh-Hant-TW", direction: "ltr" },
    { name: "English", tag: "en_US", direction: "ltr" },
    // Kurdish is carried in its Latin letters.
    { name: "Kurdish", tag: "ku", direction: "ltr" },
    // Indonesian's legacy code is no Hebrew.
    { name: "Indonesian under its legacy code", tag: "in", direction: "ltr" },
    { name: "a language no catalogue carries", tag: "xx", direction: "ltr" },
  ])("$name runs $direction", ({ tag, direction }) => {
    expect(textDirection(Locale.parse(tag))).toBe(direction);
  });

  it("runs from the left before a locale is in force", () => {
    expect(textDirection(undefined)).toBe("ltr");
  });

  it("finds nine catalogue languages written from the right", () => {
    // The filter walks the catalogue, so a code put in the right-to-left set but absent from
    // CATALOGUE_LANGUAGES would not show up here.
    const rightToLeft = CATALOGUE_LANGUAGES.filter(
      (code) => textDirection(new Locale(code)) === "rtl",
    );
    // toEqual compares position by position, so the list must follow the catalogue's own order as
    // well as its content.
    expect(rightToLeft).toEqual(["ar", "dv", "fa", "he", "ps", "sd", "ug", "ur", "yi"]);
  });
});
