/**
 * The packages' catalogues that the first screen reads (the health app's, for the app name,
 * and the base package's, for the start page), loaded before it shows, in addition to the
 * framework's. Every centre's catalogue registers itself with the first page that needs it
 * (`withCatalogues`), so no part of it, not even its name, is on the first screen.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { AppLocalizationsBase } from "../../base/l10n/app_localizations_base.ts";
import { AppLocalizationsMorivanta } from "../l10n/app_localizations_morivanta.ts";

export const PACKAGE_DELEGATES: readonly CatalogueDelegate[] = [
  AppLocalizationsMorivanta.delegate,
  AppLocalizationsBase.delegate,
];
