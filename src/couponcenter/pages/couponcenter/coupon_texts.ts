/**
 * The texts of the coupon code centre's screens: the centre's catalogue text of a key for the
 * locale in force, else the Chinese text written at the call site.
 */
import {
  useAppLocalizationsCouponcenter,
  type AppLocalizationsCouponcenterKey,
} from "../../l10n/app_localizations_couponcenter.ts";

export type CouponText = (key: AppLocalizationsCouponcenterKey, fallback: string) => string;

export function useCouponTexts(): CouponText {
  const texts = useAppLocalizationsCouponcenter();
  return (key, fallback) => {
    const text = texts?.[key];
    return text === undefined || text === "" ? fallback : text;
  };
}

/** A record's text as a screen shows it: the "null" of an absent value shows as nothing. */
export function shownText(text: string): string {
  return text === "null" ? "" : text;
}
