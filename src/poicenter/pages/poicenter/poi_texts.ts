/** The institutions centre's texts as its screens read them. */
import {
  useAppLocalizationsPoicenter,
  type AppLocalizationsPoicenter,
  type AppLocalizationsPoicenterKey,
} from "../../l10n/app_localizations_poicenter.ts";

export type PoiTexts = AppLocalizationsPoicenter | undefined;

/** A catalogue text, else the Chinese fallback; "" counts as absent. */
export function poiText(
  texts: PoiTexts,
  key: AppLocalizationsPoicenterKey,
  fallback: string,
): string {
  const own = texts?.[key];
  return typeof own === "string" && own !== "" ? own : fallback;
}

/** The centre's catalogue of the locale in force, or none before it is loaded. */
export const usePoiTexts = useAppLocalizationsPoicenter;
