/**
 * The shop's catalogue, loaded with the shop's first page rather than at start, and the
 * loader wrapper its pages use to bring it along.
 */
import type { CatalogueDelegate } from "../../common/l10n/catalogue.ts";
import { deferredCatalogue, withCatalogues } from "../../common/l10n/deferred_catalogue.ts";

export const EshopCatalogue: CatalogueDelegate = deferredCatalogue("AppLocalizationsEshop", () =>
  import("../l10n/app_localizations_eshop.ts").then((m) => m.AppLocalizationsEshop.delegate),
);

/** A loader of the shop's code that also brings its texts for the locale in force. */
export function withEshopTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return withCatalogues([EshopCatalogue], load);
}
