/**
 * The texts of the pay screen, its panels and the coupon picker: the trade centre's catalogue
 * text of a key for the locale in force, else the Chinese text written at the call site.
 */
import {
  useAppLocalizationsTradecenter,
  type AppLocalizationsTradecenterKey,
} from "../../l10n/app_localizations_tradecenter.ts";

export type PayText = (key: AppLocalizationsTradecenterKey, fallback: string) => string;

export function usePayTexts(): PayText {
  const texts = useAppLocalizationsTradecenter();
  return (key, fallback) => {
    const text = texts?.[key];
    return text === undefined || text === "" ? fallback : text;
  };
}

/** The first value of a query key, or "" when it is absent or empty. */
export function firstParam(params: Readonly<Record<string, readonly string[]>>, key: string) {
  return params[key]?.[0] ?? "";
}
