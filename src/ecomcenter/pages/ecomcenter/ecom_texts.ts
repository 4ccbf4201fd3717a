/**
 * The texts of the membership, process, enterprise and ads screens: the centre's catalogue
 * text of a key for the locale in force, else the Chinese text written at the call site.
 */
import {
  useAppLocalizationsEcomcenter,
  type AppLocalizationsEcomcenterKey,
} from "../../l10n/app_localizations_ecomcenter.ts";

export type EcomText = (key: AppLocalizationsEcomcenterKey, fallback: string) => string;

export function useEcomTexts(): EcomText {
  const texts = useAppLocalizationsEcomcenter();
  return (key, fallback) => {
    const text = texts?.[key];
    return text === undefined || text === "" ? fallback : text;
  };
}

/** The first value of a query key, or "" when it is absent or empty. */
export function firstParam(params: Readonly<Record<string, readonly string[]>>, key: string) {
  return params[key]?.[0] ?? "";
}
