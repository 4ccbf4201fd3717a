/**
 * The relative-time phrases of the common catalogue for `DateUtil.timeDifferenceshowByStr`:
 * the context's catalogue, else the one `AppLocal` keeps. Without a catalogue every phrase is
 * "". Only pages that show how long ago something was read them, so the first screen carries
 * neither this nor the phrases' texts.
 */
import { AppLocal } from "../app/app_local.ts";
import type { RelativeTimePhrases } from "../tools/date_util.ts";
import type { Localizations } from "./catalogue.ts";

export function relativeTimePhrases(context?: Localizations): RelativeTimePhrases {
  const l10n = AppLocal.getAppLocalizations({ context });
  return {
    secondsAgo: (n) => l10n?.secondsAgo(n) ?? "",
    minutesAgo: (n) => l10n?.minutesAgo(n) ?? "",
    hoursAgo: (n) => l10n?.hoursAgo(n) ?? "",
    daysAgo: (n) => l10n?.daysAgo(n) ?? "",
    monthsAgo: (n) => l10n?.monthsAgo(n) ?? "",
    yearsAgo: (n) => l10n?.yearsAgo(n) ?? "",
  };
}
