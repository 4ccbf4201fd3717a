/**
 * The health app's own catalogue (the app name and description, the navigation, its pages'
 * texts): the first screen reads none of it, so it comes with the rest of the root instead of
 * before the first screen, and is in before any page that reads it draws. This module is a
 * chunk of the rest of the root, and so are the rest of the start's texts' loaders it brings.
 * - `AppCatalogue`: its delegate, whose module loads with its first texts;
 * - `loadAppCatalogue`: fetches its texts for the locale shown;
 * - `loadLaterStartTexts`: fetches the rest of the start's texts;
 * - `showAppCatalogue`: puts it in force beside the catalogues shown, from then on with every
 *   switch of locale, and with it the rest of the start's texts.
 */
import { AppLocal } from "../../common/app/app_local.ts";
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { deferredCatalogue } from "../../common/l10n/deferred_catalogue.ts";
import { startTextDelegates } from "../../common/l10n/later_start_texts.ts";

export { loadLaterStartTexts } from "../../common/l10n/later_start_texts.ts";

export const AppCatalogue: CatalogueDelegate = deferredCatalogue("AppLocalizationsMorivanta", () =>
  import("../l10n/app_localizations_morivanta.ts").then(
    (m) => m.AppLocalizationsMorivanta.delegate,
  ),
);

/**
 * Fetches the catalogue's texts for the locale shown. Texts that did not arrive reject with
 * their loader's own failure, which tells the network from a new build, so what waits for
 * them shows that failure instead of its pages' fallback texts.
 */
export async function loadAppCatalogue(): Promise<void> {
  const shown = AppLocal.getLocalizations();
  if (shown && AppCatalogue.isSupported(shown.locale)) await AppCatalogue.load(shown.locale);
}

/**
 * Shows the catalogue beside the others, and the start's catalogues whole (their texts fetched
 * by now, or fetched again).
 */
export function showAppCatalogue(): Promise<void> {
  return AppLocal.ensureCatalogues([AppCatalogue], startTextDelegates());
}
