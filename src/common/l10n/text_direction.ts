/**
 * Which way a locale's text runs, and so which way its screens are laid out. Pure:
 * - `textDirection`: "rtl" for the languages written from the right, "ltr" for the others and
 *   before a locale is in force;
 * - the language is read canonically, so a device that still reports a legacy code ("iw" for
 *   Hebrew, "ji" for Yiddish) gets the direction of the language it names.
 */
import type { Locale } from "./locale.ts";

/** The way text runs: from the left, or from the right. */
export type TextDirection = "ltr" | "rtl";

/** The catalogue languages written from right to left. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set([
  "ar", // Arabic
  "dv", // Dhivehi (Thaana)
  "fa", // Persian
  "he", // Hebrew
  "ps", // Pashto
  "sd", // Sindhi (Arabic script)
  "ug", // Uyghur (Arabic script)
  "ur", // Urdu
  "yi", // Yiddish
]);

/** The direction of the locale's language; left to right when there is no locale. */
export function textDirection(locale: Locale | undefined): TextDirection {
  if (locale === undefined) return "ltr";
  return RIGHT_TO_LEFT_LANGUAGES.has(locale.canonical().languageCode) ? "rtl" : "ltr";
}
