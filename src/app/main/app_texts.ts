import type { Localizations } from "../../common/l10n/catalogue.ts";
import type { AppLocalizationsMorivantaKey } from "../l10n/app_localizations_morivanta.ts";

/** The name the health app's catalogue registers under. */
const APP_CATALOGUE = "AppLocalizationsMorivanta";

/**
 * A text of the health app's catalogue in scope, or the Chinese text of the call site when the
 * catalogue is not loaded or lacks the key.
 */
export function appText(
  context: Localizations | undefined,
  key: AppLocalizationsMorivantaKey,
  fallback: string,
): string {
  return appCatalogueText(context, key) ?? fallback;
}

/** A text of the health app's catalogue in scope, or none. */
export function appCatalogueText(
  context: Localizations | undefined,
  key: AppLocalizationsMorivantaKey,
): string | undefined {
  return context?.catalogues.get(APP_CATALOGUE)?.text(key);
}

/** Whether the health app's catalogue is loaded in the scope. */
export function hasAppCatalogue(context: Localizations | undefined): boolean {
  return context?.catalogues.has(APP_CATALOGUE) ?? false;
}
