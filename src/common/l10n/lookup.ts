/**
 * The rule by which every catalogue picks its language class for a locale. Pure.
 * 1. Chinese with the script "Hans" or "Hant": that script variant;
 * 2. else Chinese with the country "CN", "HK" or "TW" (legacy region codes read canonically):
 *    that region variant, in the catalogues that have it;
 * 3. else the class of the canonical language code, when it is a catalogue language;
 * 4. else the unsupported-locale error.
 * All comparisons are exact, so a script outranks a country: zh-Hans-TW is `ZhHans`.
 */
import { isCatalogueLanguage } from "./catalogue_locales.ts";
import type { Locale } from "./locale.ts";

/** The Chinese script and region variants a catalogue may have. */
export type ChineseVariant = "Hans" | "Hant" | "CN" | "HK" | "TW";

/**
 * A catalogue's variant classes: for each variant it has, the file it reads before the
 * Chinese file ("zh_TW" for the traditional texts), or null when it reads the Chinese file
 * alone. A variant left out has no class, and its locales get the `Zh` class.
 */
export type VariantTable = Readonly<Partial<Record<ChineseVariant, string | null>>>;

/** The language class a locale gets, and the files it reads, first match first. */
export interface LanguageClass {
  /** "AppLocalizationsL10NZhTw", "AppLocalizationsL10NFil". */
  readonly className: string;
  /** "zh_TW", "fil". */
  readonly localeName: string;
  /** File stems in the order a key is looked for: ["zh_TW", "zh"], ["fil"]. */
  readonly files: readonly string[];
}

const SCRIPTS: readonly ChineseVariant[] = ["Hans", "Hant"];
const COUNTRIES: readonly ChineseVariant[] = ["CN", "HK", "TW"];
const CHINESE = "zh";

const UNSUPPORTED_TAIL =
  "This is likely an issue with the localizations generation tool. Please file an issue " +
  "on GitHub with a reproducible sample app and the gen-l10n configuration that was used.";

/**
 * The error of a lookup that finds no class: names the catalogue and the locale by the codes
 * the lookup read, a legacy region in its preferred form ("fo_ZR" reads "fo_CD").
 */
export function unsupportedLocaleError(catalogueName: string, locale: Locale): Error {
  return new Error(
    `${catalogueName}.delegate failed to load unsupported locale "${locale.canonical().toString()}". ` +
      UNSUPPORTED_TAIL,
  );
}

/** Yes when the lookup finds a class: the canonical language is a catalogue language. */
export function isSupportedLocale(locale: Locale): boolean {
  return isCatalogueLanguage(locale);
}

/** The language class of the locale in the named catalogue; throws when there is none. */
export function lookupLanguageClass(
  catalogueName: string,
  variants: VariantTable,
  locale: Locale,
): LanguageClass {
  const canonical = locale.canonical();
  const language = canonical.languageCode;
  if (language === CHINESE) {
    const script = canonical.scriptCode;
    const byScript = SCRIPTS.find((s) => s === script && s in variants);
    if (byScript) return variantClass(catalogueName, variants, byScript);
    const country = canonical.countryCode;
    const byCountry = COUNTRIES.find((c) => c === country && c in variants);
    if (byCountry) return variantClass(catalogueName, variants, byCountry);
  }
  if (isCatalogueLanguage(canonical)) {
    return {
      className: catalogueName + upperFirst(language),
      localeName: language,
      files: [language],
    };
  }
  throw unsupportedLocaleError(catalogueName, locale);
}

function variantClass(
  catalogueName: string,
  variants: VariantTable,
  variant: ChineseVariant,
): LanguageClass {
  const own = variants[variant];
  return {
    className: catalogueName + "Zh" + upperFirst(variant.toLowerCase()),
    localeName: CHINESE + "_" + variant,
    files: own ? [own, CHINESE] : [CHINESE],
  };
}

function upperFirst(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1);
}
