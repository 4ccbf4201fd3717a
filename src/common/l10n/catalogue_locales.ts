/**
 * The languages every catalogue carries and the locales the client registers and offers:
 * - `CATALOGUE_LANGUAGES`: the 119 language codes, in the order the lookup tests them;
 * - `CATALOGUE_LOCALES`: the 124 registered locales (the codes, with the five Chinese variants
 *   right after "zh");
 * - `offeredLocales`: the registered locales less the 43 languages that the UI toolkit's
 *   component texts do not cover.
 */
import { Locale } from "./locale.ts";

export const CATALOGUE_LANGUAGES: readonly string[] = [
  "ak", "am", "ar", "as", "ay", "az", "be", "bg", "bm", "bn", "bs", "ca", "co", "cs", "cy",
  "da", "de", "dv", "ee", "el", "en", "eo", "es", "et", "eu", "fa", "fi", "fil", "fr", "fy",
  "ga", "gd", "gl", "gn", "gu", "ha", "he", "hi", "hr", "ht", "hu", "hy", "id", "ig", "is",
  "it", "ja", "jv", "ka", "kk", "km", "kn", "ko", "ku", "ky", "la", "lb", "lg", "ln", "lo",
  "lt", "lv", "mg", "mi", "mk", "ml", "mn", "mr", "ms", "mt", "my", "ne", "nl", "no", "ny",
  "om", "or", "pa", "pl", "ps", "pt", "qu", "ro", "ru", "rw", "sa", "sd", "si", "sk", "sl",
  "sm", "sn", "so", "sq", "sr", "st", "su", "sv", "sw", "ta", "te", "tg", "th", "ti", "tk",
  "tl", "tr", "ts", "tt", "ug", "uk", "ur", "uz", "vi", "xh", "yi", "yo", "zh", "zu",
]; // prettier-ignore

const CATALOGUE_LANGUAGE_SET: ReadonlySet<string> = new Set(CATALOGUE_LANGUAGES);

/** Yes when the locale's canonical language is one of the catalogue languages. */
export function isCatalogueLanguage(locale: Locale): boolean {
  return CATALOGUE_LANGUAGE_SET.has(locale.canonical().languageCode);
}

/** The Chinese variants in the order they are registered after "zh". */
const CHINESE_VARIANT_LOCALES: readonly Locale[] = [
  new Locale("zh", undefined, "CN"),
  new Locale("zh", "Hans"),
  new Locale("zh", "Hant"),
  new Locale("zh", undefined, "HK"),
  new Locale("zh", undefined, "TW"),
];

export const CATALOGUE_LOCALES: readonly Locale[] = CATALOGUE_LANGUAGES.flatMap((code) =>
  code === "zh" ? [new Locale("zh"), ...CHINESE_VARIANT_LOCALES] : [new Locale(code)],
);

/**
 * The 43 languages for which the UI toolkit's own component texts are missing; the client
 * does not offer them, though the catalogues carry them.
 */
const REMOVED_LANGUAGES: ReadonlySet<string> = new Set([
  "ak", "ay", "bm", "co", "dv", "ee", "eo", "fy", "ga", "gd", "gn", "ha", "ht", "ig", "jv",
  "ku", "la", "lb", "lg", "ln", "mg", "mi", "mt", "ny", "om", "qu", "rw", "sa", "sd", "sm",
  "sn", "so", "st", "su", "tg", "ti", "tk", "ts", "tt", "xh", "yi", "yo", "ps",
]); // prettier-ignore

/** The locales in their order, without those of a removed language (codes read canonically). */
export function offeredLocales(locales: readonly Locale[]): Locale[] {
  return locales.filter((l) => !REMOVED_LANGUAGES.has(l.canonical().languageCode));
}
