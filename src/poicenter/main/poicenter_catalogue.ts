/**
 * The institutions centre's catalogue, loaded with the centre's first page or embedded view
 * rather than at start, and the loader wrapper its pages and views use to bring it along.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { deferredCatalogue, withCatalogues } from "../../common/l10n/deferred_catalogue.ts";

export const PoicenterCatalogue: CatalogueDelegate = deferredCatalogue(
  "AppLocalizationsPoicenter",
  () =>
    import("../l10n/app_localizations_poicenter.ts").then(
      (m) => m.AppLocalizationsPoicenter.delegate,
    ),
);

/** A loader of the institutions centre's code that also brings its texts for the locale in force. */
export function withPoicenterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return withCatalogues([PoicenterCatalogue], load);
}
