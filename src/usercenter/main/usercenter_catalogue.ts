/**
 * The user centre's catalogue, loaded with the centre's first page or form rather than at
 * start, and the loader wrapper its pages and embedded forms use to bring it along.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { deferredCatalogue, withCatalogues } from "../../common/l10n/deferred_catalogue.ts";

export const UsercenterCatalogue: CatalogueDelegate = deferredCatalogue(
  "AppLocalizationsUsercenter",
  () =>
    import("../l10n/app_localizations_usercenter.ts").then(
      (m) => m.AppLocalizationsUsercenter.delegate,
    ),
);

/** A loader of the user centre's code that also brings its texts for the locale in force. */
export function withUsercenterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return withCatalogues([UsercenterCatalogue], load);
}
