/**
 * A locale as the catalogues read it: a language code, an optional script code and an
 * optional country code. Pure: no browser normaliser is used, because `Intl` maps codes the
 * client keeps apart (it reads "tl" as "fil", for one).
 */

/** Deprecated language codes whose preferred value is a catalogue language. */
const LEGACY_LANGUAGES: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/** Deprecated region codes and their preferred values. */
const LEGACY_COUNTRIES: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

/**
 * The preferred value of a deprecated code, or the code itself. Own entries only: a code such
 * as "constructor" must not read as a member that every object has.
 */
function preferred(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] ?? code) : code;
}

const SCRIPT_SUBTAG = /^[A-Za-z]{4}$/;
const COUNTRY_SUBTAG = /^(?:[A-Za-z]{2}|[0-9]{3})$/;

/**
 * A language code, an optional script and an optional country. Two locales are equal when
 * their canonical forms are (`canonical`): "iw" and "he" name one language.
 */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly scriptCode?: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Reads a tag such as "zh-Hant-TW" or a locale name such as "en_US":
   * - subtags are split at "-" or "_";
   * - after the language, a four-letter subtag is the script and a two-letter (or three-digit)
   *   one the country; anything further (variants, extensions) is dropped;
   * - letter case is set the registry's way ("zh", "Hant", "TW"), since the lookup compares
   *   exactly.
   */
  static parse(tag: string): Locale {
    const parts = tag.trim().split(/[-_]/);
    const language = (parts[0] ?? "").toLowerCase();
    let at = 1;
    let script: string | undefined;
    let country: string | undefined;
    const maybeScript = parts[at];
    if (maybeScript !== undefined && SCRIPT_SUBTAG.test(maybeScript)) {
      script = maybeScript.charAt(0).toUpperCase() + maybeScript.slice(1).toLowerCase();
      at += 1;
    }
    const maybeCountry = parts[at];
    if (maybeCountry !== undefined && COUNTRY_SUBTAG.test(maybeCountry)) {
      country = maybeCountry.toUpperCase();
    }
    return new Locale(language, script, country);
  }

  /**
   * The locale with its codes in canonical form: a deprecated language or region code reads
   * as its preferred value ("iw" as "he", "in" as "id", "BU" as "MM"); the script is kept.
   * Every place that resolves or matches a locale compares these forms, since devices still
   * report the legacy codes ("iw_IL", "in_ID").
   */
  canonical(): Locale {
    const language = preferred(LEGACY_LANGUAGES, this.languageCode);
    const country =
      this.countryCode === undefined ? undefined : preferred(LEGACY_COUNTRIES, this.countryCode);
    if (language === this.languageCode && country === this.countryCode) return this;
    return new Locale(language, this.scriptCode, country);
  }

  /** Equality of the canonical forms, each code compared exactly. */
  equals(other: Locale): boolean {
    const a = this.canonical();
    const b = other.canonical();
    return (
      a.languageCode === b.languageCode &&
      a.scriptCode === b.scriptCode &&
      a.countryCode === b.countryCode
    );
  }

  /** The subtags joined by "-" ("zh-Hant-TW"), as the request layer sends it. */
  toLanguageTag(): string {
    return this.codes().join("-");
  }

  /** The codes joined by "_" ("zh_Hant_TW"), as error messages name a locale. */
  toString(): string {
    return this.codes().join("_");
  }

  private codes(): string[] {
    const codes = [this.languageCode];
    if (this.scriptCode) codes.push(this.scriptCode);
    if (this.countryCode) codes.push(this.countryCode);
    return codes;
  }
}

/**
 * The locale the resolution falls back to: one language code "zh_Hans" (with the underscore)
 * and the country "CN". No catalogue supports that language code, so every call site then
 * shows its Chinese text.
 */
export const DEFAULT_LOCALE = new Locale("zh_Hans", undefined, "CN");
