/**
 * The finance, HR and stock centre's catalogue, loaded with the centre's first page rather than
 * at start, and the loader wrapper its pages use to bring it along.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { deferredCatalogue, withCatalogues } from "../../common/l10n/deferred_catalogue.ts";
import { ERPCENTER_CATALOGUE_NAME } from "../models/erpcenter/erp_catalogue_texts.ts";

export const ErpcenterCatalogue: CatalogueDelegate = deferredCatalogue(
  ERPCENTER_CATALOGUE_NAME,
  () =>
    import("../l10n/app_localizations_erpcenter.ts").then(
      (m) => m.AppLocalizationsErpcenter.delegate,
    ),
);

/** A loader of the centre's code that also brings its texts for the locale in force. */
export function withErpcenterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return withCatalogues([ErpcenterCatalogue], load);
}
