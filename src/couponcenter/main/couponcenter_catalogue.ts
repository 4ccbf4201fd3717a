/**
 * The coupon code centre's catalogue, loaded with the centre's first page rather than at
 * start, and the loader wrapper its pages use to bring it along.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { deferredCatalogue, withCatalogues } from "../../common/l10n/deferred_catalogue.ts";

export const CouponcenterCatalogue: CatalogueDelegate = deferredCatalogue(
  "AppLocalizationsCouponcenter",
  () =>
    import("../l10n/app_localizations_couponcenter.ts").then(
      (m) => m.AppLocalizationsCouponcenter.delegate,
    ),
);

/** A loader of the coupon code centre's code that also brings its texts for the locale in force. */
export function withCouponcenterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return withCatalogues([CouponcenterCatalogue], load);
}
