/**
 * The trade catalogue of the locale in force, for the modules' label tables; none while no
 * trade page has loaded it, and the tables then read their Chinese names.
 */
import { AppLocal, type CatalogueTexts } from "../../common/app/app_local.ts";
import { AppLocalizationsTradecenter } from "../l10n/app_localizations_tradecenter.ts";

export function tradeCatalogue(): CatalogueTexts | undefined {
  return AppLocalizationsTradecenter.of(AppLocal.getLocalizations()) as CatalogueTexts | undefined;
}
