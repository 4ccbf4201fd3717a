/**
 * Catalogues that load with the first page that needs them, so that a package adds nothing
 * but a name to the first screen:
 * - `deferredCatalogue`: a delegate by name whose typed module (its key table and language
 *   files) is fetched on the first load;
 * - `withCatalogues`: a page loader that brings the catalogues with the page, for the
 *   locale in force, so the page shows no fallback text.
 * The shell registers the delegate with `AppLocal.addDeferredDelegate`.
 */
import { AppLocal } from "../app/app_local.ts";
import type { CatalogueDelegate, CatalogueTexts, Localizations } from "./catalogue.ts";
import type { Locale } from "./locale.ts";
import { isSupportedLocale } from "./lookup.ts";

/** A delegate of the catalogue `name` whose module is imported when it is first loaded. */
export function deferredCatalogue(
  name: string,
  loadModule: () => Promise<CatalogueDelegate>,
): CatalogueDelegate {
  let module: Promise<CatalogueDelegate> | undefined;
  const delegate = (): Promise<CatalogueDelegate> => {
    module ??= loadModule().catch((error: unknown) => {
      // A chunk that failed to arrive may arrive on the next attempt.
      module = undefined;
      throw error;
    });
    return module;
  };
  return Object.freeze({
    name,
    isSupported: isSupportedLocale,
    load: async (locale: Locale) => (await delegate()).load(locale),
    shouldReload: () => false,
  });
}

/** The loader, resolving once both its result and the catalogues are in. */
export function withCatalogues<T>(
  catalogues: readonly CatalogueDelegate[],
  load: () => Promise<T>,
): () => Promise<T> {
  return () => Promise.all([load(), AppLocal.ensureCatalogues(catalogues)]).then(([page]) => page);
}

/**
 * The reader of the catalogue `name` in a localisation scope (the one shown when absent), or
 * none while no page has loaded it: a module's label table and screens read a deferred
 * catalogue by name, so its key table stays out of the modules' own chunks.
 */
export function catalogueTextsNamed(
  name: string,
): (context?: Localizations) => CatalogueTexts | undefined {
  return (context = AppLocal.getLocalizations()) => context?.catalogues.get(name)?.texts;
}
