/*
 * Checks when deferred catalogues fetch their module and when a page loader resolves, using fake
 * modules in place of real chunks. Each fake counts its imports and can fail the first few; its
 * delegate echoes the requested locale in `localeName`, which the assertions read back. The page
 * case goes through the shared `AppLocal` scope, which is therefore reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocal } from "../app/app_local.ts";
import type { Catalogue, CatalogueDelegate } from "./catalogue.ts";
import { deferredCatalogue, withCatalogues } from "./deferred_catalogue.ts";
import { Locale } from "./locale.ts";

afterEach(() => AppLocal.reset());

function catalogueOf(name: string, locale: Locale): Catalogue {
  const localeName = locale.toString();
  return { catalogueName: name, className: name, localeName, text: () => undefined, texts: {} };
}

/** A module whose delegate answers every load; `imports` counts the module's arrivals. */
function moduleOf(name: string, failures = 0) {
  // An object, not a bare number, so the test sees increments made after this function has
  // returned.
  const counts = { imports: 0 };
  let left = failures;
  const delegate: CatalogueDelegate = {
    name,
    isSupported: () => true,
    load: async (locale) => catalogueOf(name, locale),
    shouldReload: () => false,
  };
  const load = async (): Promise<CatalogueDelegate> => {
    // Counted before the failure check, so a failed import counts as well.
    counts.imports += 1;
    if (left > 0) {
      left -= 1;
      throw new Error("chunk lost");
    }
    return delegate;
  };
  return { counts, load };
}

describe("deferredCatalogue", () => {
  it("imports the module once, on the first load, and again after a failed import", async () => {
    const module = moduleOf("AppLocalizationsUsercenter", 1);
    const delegate = deferredCatalogue("AppLocalizationsUsercenter", module.load);
    expect(module.counts.imports).toBe(0);
    await expect(delegate.load(new Locale("en"))).rejects.toThrow("chunk lost");
    expect((await delegate.load(new Locale("en"))).localeName).toBe("en");
    expect((await delegate.load(new Locale("de"))).localeName).toBe("de");
    // The failed import is one and its retry the second; the "de" load reuses the retry's module,
    // so it adds none.
    expect(module.counts.imports).toBe(2);
  });
});

describe("withCatalogues", () => {
  it("resolves with the page once the page's catalogues are shown", async () => {
    const base: CatalogueDelegate = deferredCatalogue(
      "AppLocalizationsL10N",
      moduleOf("AppLocalizationsL10N").load,
    );
    AppLocal.addDelegate(base);
    AppLocal.addLocales([new Locale("en")]);
    AppLocal.platformLocaleName = () => "en_US";
    AppLocal.init();
    await AppLocal.start();
    const centre = deferredCatalogue(
      "AppLocalizationsUsercenter",
      moduleOf("AppLocalizationsUsercenter").load,
    );
    // `withCatalogues` only builds the loader; the trailing call runs it.
    const page = await withCatalogues([centre], async () => "the page")();
    expect(page).toBe("the page");
    expect(
      AppLocal.getLocalizations()?.catalogues.get("AppLocalizationsUsercenter")?.localeName,
    ).toBe("en");
  });
});
