/**
 * How a language runs words together, for the texts the client composes of two catalogue
 * texts (a verb and a field's label): most languages put a space between them, a few write
 * words without one.
 */
import type { Locale } from "./locale.ts";

/** The catalogue languages written without a space between words. */
const UNSPACED_LANGUAGES: ReadonlySet<string> = new Set(["zh", "ja", "th", "lo", "km", "my"]);

/**
 * Yes when the locale's language puts a space between words. The language is read up to a
 * "_" or "-", so the fallback locale's language code "zh_Hans" is Chinese.
 */
function spacesWords(locale: Locale): boolean {
  const language = locale.canonical().languageCode.split(/[-_]/)[0] ?? "";
  return !UNSPACED_LANGUAGES.has(language.toLowerCase());
}

/** The words in a row as the locale writes them, empty ones left out. */
export function joinWords(locale: Locale, words: readonly string[]): string {
  return words.filter((word) => word !== "").join(spacesWords(locale) ? " " : "");
}
