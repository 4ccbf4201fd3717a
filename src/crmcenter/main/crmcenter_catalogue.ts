/**
 * The CRM centre's catalogue, loaded with the centre's first page rather than at start, and
 * the loader wrapper its pages use to bring it along.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { deferredCatalogue, withCatalogues } from "../../common/l10n/deferred_catalogue.ts";

export const CrmcenterCatalogue: CatalogueDelegate = deferredCatalogue(
  "AppLocalizationsCrmcenter",
  () =>
    import("../l10n/app_localizations_crmcenter.ts").then(
      (m) => m.AppLocalizationsCrmcenter.delegate,
    ),
);

/** A loader of the CRM centre's code that also brings its texts for the locale in force. */
export function withCrmcenterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return withCatalogues([CrmcenterCatalogue], load);
}
