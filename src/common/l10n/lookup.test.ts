/*
 * Pins the class and files that a locale gets, and the error when it gets none. Each row goes
 * through the common catalogue's lookup, its delegate's support check and the editor catalogue's
 * lookup, so the three must agree on one locale. The later tests read the error's wording, both as
 * the lookup throws it and as a delegate's `load` rejects with it.
 */
import { describe, expect, it } from "vitest";
import {
  AppLocalizationsL10N,
  lookupAppLocalizationsL10N,
} from "../../l10n/app_localizations_l10n.ts";
import { AppLocalizationsEditor, AppLocalizationsFile } from "./framework_catalogues.ts";
import { DEFAULT_LOCALE, Locale } from "./locale.ts";

/**
 * Cuts by length alone and does not check that the class name starts with `name`:
 * "AppLocalizationsL10NZhTw" gives "ZhTw".
 */
const suffix = (name: string, className: string): string => className.slice(name.length);

describe("catalogue lookup", () => {
  // Each row: the locale, the class of the common catalogue, the files it reads, and the
  // class of the editor catalogue (which has no zh-CN class) where it differs.
  const rows: {
    name: string;
    locale: Locale;
    /**
     * The end of the class name, after the catalogue's name. A variant is lowercased and then
     * capitalised, so "TW" appears as "ZhTw".
     */
    l10n: string;
    /**
     * Order counts: with ["zh_TW", "zh"] a key is looked for in the traditional file first, then
     * in the Chinese one.
     */
    files: string[];
    /**
     * Left out when the editor's class ends the same way as the common one.
     */
    editor?: string;
  }[] = [
    { name: "a plain language", locale: new Locale("en"), l10n: "En", files: ["en"] },
    { name: "a region of a language", locale: Locale.parse("en-GB"), l10n: "En", files: ["en"] },
    { name: "Brazilian Portuguese", locale: Locale.parse("pt-BR"), l10n: "Pt", files: ["pt"] },
    { name: "a script of a language", locale: Locale.parse("sr-Latn"), l10n: "Sr", files: ["sr"] },
    { name: "Chinese", locale: new Locale("zh"), l10n: "Zh", files: ["zh"] },
    { name: "simplified script", locale: Locale.parse("zh-Hans"), l10n: "ZhHans", files: ["zh"] },
    {
      name: "traditional script",
      locale: Locale.parse("zh-Hant"),
      l10n: "ZhHant",
      files: ["zh_TW", "zh"],
    },
    { name: "Hong Kong", locale: Locale.parse("zh-HK"), l10n: "ZhHk", files: ["zh_TW", "zh"] },
    { name: "Taiwan", locale: Locale.parse("zh-TW"), l10n: "ZhTw", files: ["zh_TW", "zh"] },
    { name: "China", locale: Locale.parse("zh-CN"), l10n: "ZhCn", files: ["zh"], editor: "Zh" },
    // The script outranks the country.
    {
      name: "simplified in Taiwan",
      locale: Locale.parse("zh-Hans-TW"),
      l10n: "ZhHans",
      files: ["zh"],
    },
    {
      name: "traditional in China",
      locale: Locale.parse("zh-Hant-CN"),
      l10n: "ZhHant",
      files: ["zh_TW", "zh"],
    },
    { name: "another Chinese region", locale: Locale.parse("zh-MO"), l10n: "Zh", files: ["zh"] },
    { name: "another Chinese script", locale: Locale.parse("zh-Latn"), l10n: "Zh", files: ["zh"] },
    // A legacy region code never reaches a Chinese region.
    { name: "a legacy region", locale: Locale.parse("zh-TP"), l10n: "Zh", files: ["zh"] },
    // Legacy language codes read as their preferred values.
    { name: "iw as Hebrew", locale: new Locale("iw"), l10n: "He", files: ["he"] },
    { name: "in as Indonesian", locale: new Locale("in"), l10n: "Id", files: ["id"] },
    { name: "mo as Romanian", locale: new Locale("mo"), l10n: "Ro", files: ["ro"] },
    { name: "ji as Yiddish", locale: new Locale("ji"), l10n: "Yi", files: ["yi"] },
    { name: "jw as Javanese", locale: new Locale("jw"), l10n: "Jv", files: ["jv"] },
    // Filipino is a language of its own beside Tagalog; Intl would read "tl" as "fil".
    { name: "Filipino", locale: new Locale("fil"), l10n: "Fil", files: ["fil"] },
    { name: "Tagalog", locale: new Locale("tl"), l10n: "Tl", files: ["tl"] },
    { name: "Norwegian", locale: new Locale("no"), l10n: "No", files: ["no"] },
  ];

  // For "zh-MO" no script is given and "MO" is none of the three countries with a variant, so the
  // lookup falls through to the plain language and gives "Zh". "pt-BR" skips the Chinese branch
  // altogether, and its region plays no part.
  it.each(rows)("$name gives its class", ({ locale, l10n, files, editor }) => {
    const cls = lookupAppLocalizationsL10N(locale);
    expect(suffix("AppLocalizationsL10N", cls.className)).toBe(l10n);
    expect(cls.files).toEqual(files);
    // The support check and the lookup are separate calls; a locale reported as supported must not
    // make the lookup throw.
    expect(AppLocalizationsL10N.delegate.isSupported(locale)).toBe(true);
    // For "zh-CN" the editor's variant table has no "CN" entry, so the country search finds
    // nothing and the language class "Zh" is used.
    const editorClass = AppLocalizationsEditor.lookup(locale).className;
    expect(suffix("AppLocalizationsEditor", editorClass)).toBe(editor ?? l10n);
  });

  // The default locale fails because its language code is the whole "zh_Hans", which is not equal
  // to "zh". "nb" and "nn" are not in the legacy table, so they are not read as "no".
  const unsupported: { name: string; locale: Locale }[] = [
    { name: "Bokmål", locale: new Locale("nb") },
    { name: "Nynorsk", locale: new Locale("nn") },
    { name: "Faroese", locale: new Locale("fo") },
    { name: "the default locale", locale: DEFAULT_LOCALE },
    { name: "no language", locale: new Locale("") },
  ];

  it.each(unsupported)("$name is not supported", ({ locale }) => {
    expect(AppLocalizationsL10N.delegate.isSupported(locale)).toBe(false);
    // The lookup throws synchronously, so it is wrapped in a function for `toThrow` to call.
    expect(() => lookupAppLocalizationsL10N(locale)).toThrow(/failed to load unsupported locale/);
  });

  it("names the catalogue and the locale in the unsupported-locale error", async () => {
    const message =
      'AppLocalizationsFile.delegate failed to load unsupported locale "fo_FO". This is likely ' +
      "an issue with the localizations generation tool. Please file an issue on GitHub with a " +
      "reproducible sample app and the gen-l10n configuration that was used.";
    // An `Error` object makes `toThrow` compare the whole message, while the string given further
    // down only has to be contained in it. `rejects` also requires `load` to return a rejected
    // promise rather than throw at once.
    await expect(AppLocalizationsFile.delegate.load(Locale.parse("fo-FO"))).rejects.toThrow(
      new Error(message),
    );
    await expect(AppLocalizationsL10N.delegate.load(new Locale("fo"))).rejects.toThrow(
      'AppLocalizationsL10N.delegate failed to load unsupported locale "fo". This is likely',
    );
  });

  // The error names the locale by the codes the lookup read: a legacy region in its
  // preferred form, the script as it came.
  it.each([
    { tag: "fo-FO", named: "fo_FO" },
    { tag: "fo-ZR", named: "fo_CD" },
    { tag: "fo-DD", named: "fo_DE" },
    { tag: "fo-Latn-FX", named: "fo_Latn_FR" },
  ])("names $tag as $named in the unsupported-locale error", ({ tag, named }) => {
    // "fo" has no class whatever its region, so each row reaches the error. For "fo-ZR",
    // `canonical` turns "ZR" into "CD" and `toString` joins the codes as "fo_CD". The closing
    // quote in the expected text makes sure nothing follows the last code.
    expect(() => lookupAppLocalizationsL10N(Locale.parse(tag))).toThrow(
      `AppLocalizationsL10N.delegate failed to load unsupported locale "${named}". `,
    );
  });
});
