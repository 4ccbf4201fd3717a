/**
 * MUI's own texts for one locale, and which locale's texts the app's locale takes. Pure.
 * - `MuiLocalePack`: the Material components' texts (pagination, autocomplete …), the date
 *   pickers' texts and the date-fns locale the pickers' adapter formats with; a part a
 *   language lacks stays absent, so MUI's English shows there;
 * - `muiLocaleName`: the name of the pack file for a locale, or none (English: MUI's own).
 */
import type { Locale as DateFnsLocale } from "date-fns";
import type { Localization } from "@mui/material/locale";
import type { PickersLocaleText } from "@mui/x-date-pickers/locales";
import type { Locale } from "../../../l10n/locale.ts";

export interface MuiLocalePack {
  /** Merged into the theme, for the Material components. */
  readonly material?: Localization;
  /** The date pickers' texts (column names, buttons, announcements). */
  readonly pickers?: Partial<PickersLocaleText>;
  /** Month and weekday names and the first day of the week. */
  readonly dateFns?: DateFnsLocale;
}

/** The date pickers' locale as `@mui/x-date-pickers/locales` exports it. */
interface PickersLocalization {
  readonly components: {
    readonly MuiLocalizationProvider: {
      readonly defaultProps: { readonly localeText: Partial<PickersLocaleText> };
    };
  };
}

/** Builds a pack from the three libraries' exports; each part may be absent. */
export function muiLocalePack(
  material?: Localization,
  pickers?: PickersLocalization,
  dateFns?: DateFnsLocale,
): MuiLocalePack {
  return {
    material,
    pickers: pickers?.components.MuiLocalizationProvider.defaultProps.localeText,
    dateFns,
  };
}

/** The languages that have a pack file, by canonical language code. */
const PACK_LANGUAGES: ReadonlySet<string> = new Set([
  "am", "ar", "az", "be", "bg", "bn", "ca", "cs", "da", "de", "el", "es", "et", "eu", "fa",
  "fi", "fr", "he", "hi", "hr", "hu", "hy", "id", "is", "it", "ja", "kk", "km", "ko", "mk",
  "ms", "my", "ne", "nl", "no", "pl", "pt", "ro", "ru", "si", "sk", "sr", "sv", "th", "tl",
  "tr", "uk", "ur", "uz", "vi", "zh",
]); // prettier-ignore

/** Languages whose texts another language's pack carries: Norwegian Bokmål, Filipino. */
const SAME_PACK: Readonly<Record<string, string>> = { nb: "no", fil: "tl" };

/**
 * The pack of a locale, by the same rules as the catalogues' Chinese variants:
 * - Chinese: the simplified script "zh"; the traditional script, or Taiwan, "zh_TW", and
 *   "zh_HK" in Hong Kong and Macao; any other Chinese "zh";
 * - Portuguese of Brazil "pt_BR"; other Portuguese "pt";
 * - any other language with a pack: its code; English and languages without one: none.
 */
export function muiLocaleName(locale: Locale): string | undefined {
  const canonical = locale.canonical();
  const code = canonical.languageCode;
  const language = SAME_PACK[code] ?? code;
  const country = canonical.countryCode;
  if (language === "zh") {
    const hongKong = country === "HK" || country === "MO";
    if (locale.scriptCode === "Hans") return "zh";
    if (locale.scriptCode === "Hant") return hongKong ? "zh_HK" : "zh_TW";
    return hongKong ? "zh_HK" : country === "TW" ? "zh_TW" : "zh";
  }
  if (language === "pt" && country === "BR") return "pt_BR";
  return PACK_LANGUAGES.has(language) ? language : undefined;
}
