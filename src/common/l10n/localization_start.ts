/**
 * The start of the locale machinery, run before the first screen (the page begins it ahead of
 * the entry, see early_start.ts):
 * 1. registers the 124 locales and the framework's catalogues (common, common-component,
 *    editor, file), then the packages' own (the base package's, the centres');
 * 2. resolves the locale in force and loads its catalogues (`AppLocal.start`).
 * The entry then follows `App.locale`, through which the settings page chooses a locale.
 */
import { AppLocal } from "../app/app_local.ts";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import type { CatalogueDelegate } from "./catalogue.ts";
import { CATALOGUE_LOCALES } from "./catalogue_locales.ts";
import { AppLocalizationsCommon } from "./app_localizations_common.ts";
import { AppLocalizationsEditor, AppLocalizationsFile } from "./framework_catalogues.ts";

/** Registers the locales and the framework's catalogues. */
export function registerFrameworkCatalogues(): void {
  AppLocal.addLocales(CATALOGUE_LOCALES);
  for (const catalogue of [
    AppLocalizationsCommon,
    AppLocalizationsEditor,
    AppLocalizationsFile,
    AppLocalizationsL10N,
  ]) {
    AppLocal.addDelegate(catalogue.delegate);
  }
}

/**
 * Registers everything and resolves once the first texts are loaded. The deferred catalogues
 * are registered only: each loads with the first page that needs it.
 */
export async function startLocalization(
  packageDelegates: readonly CatalogueDelegate[],
  deferredDelegates: readonly CatalogueDelegate[] = [],
): Promise<void> {
  registerFrameworkCatalogues();
  for (const delegate of packageDelegates) AppLocal.addDelegate(delegate);
  for (const delegate of deferredDelegates) AppLocal.addDeferredDelegate(delegate);
  await AppLocal.start();
}
