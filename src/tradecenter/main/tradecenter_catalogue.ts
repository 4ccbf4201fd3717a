/**
 * The trade centre's catalogue, loaded with the centre's first page or embedded view rather
 * than at start, and the loader wrapper its pages and views use to bring it along.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { deferredCatalogue, withCatalogues } from "../../common/l10n/deferred_catalogue.ts";

export const TradecenterCatalogue: CatalogueDelegate = deferredCatalogue(
  "AppLocalizationsTradecenter",
  () =>
    import("../l10n/app_localizations_tradecenter.ts").then(
      (m) => m.AppLocalizationsTradecenter.delegate,
    ),
);

/** A loader of the trade centre's code that also brings its texts for the locale in force. */
export function withTradecenterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return withCatalogues([TradecenterCatalogue], load);
}
