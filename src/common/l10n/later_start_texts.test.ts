import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../app/app_local.ts";
import { AppLocalizationsCommon } from "./app_localizations_common.ts";
import type { CatalogueDelegate } from "./catalogue.ts";
import { loadLaterStartTexts } from "./later_start_texts.ts";
import { Locale } from "./locale.ts";
import { holdLaterStartTexts, releaseLaterStartTexts } from "./start_texts.ts";

const ENGLISH = new Locale("en");

/** A start catalogue's delegate whose texts never arrive. */
const cut: CatalogueDelegate = {
  name: "AppLocalizationsCommon",
  isSupported: () => true,
  load: () => Promise.reject(new Error("chunk lost")),
  shouldReload: () => false,
};

afterEach(() => {
  releaseLaterStartTexts();
  AppLocal.reset();
});

/** Starts an English scope with the one catalogue, its later texts held back as at the start. */
async function startInEnglish(delegate: CatalogueDelegate): Promise<void> {
  AppLocal.platformLocaleName = () => "en_US";
  AppLocal.init();
  AppLocal.addLocales([ENGLISH]);
  AppLocal.addDelegate(delegate);
  holdLaterStartTexts();
  await AppLocal.start();
}

describe("loadLaterStartTexts", () => {
  it("leaves the start's catalogues to the first screen's texts while the rest did not arrive", async () => {
    await startInEnglish(cut);

    await expect(loadLaterStartTexts()).rejects.toThrow("chunk lost");
    // The first screen's texts alone still load: a blip on the rest's way keeps no text of
    // the first screen from being asked again.
    const common = await AppLocalizationsCommon.delegate.load(ENGLISH);
    expect([common.back, common.refresh]).toEqual(["Back", undefined]);
  });

  it("shows the first screen's texts that a blip kept from the start once they come, though the rest did not", async () => {
    const real = AppLocalizationsCommon.delegate;
    let tries = 0;
    // Cut at the start and again with the rest; after that the file comes, without any
    // report of a connection in between.
    const flaky: CatalogueDelegate = {
      ...real,
      load: (locale) =>
        ++tries <= 2 ? Promise.reject(new Error("chunk lost")) : real.load(locale),
    };
    await startInEnglish(flaky);
    expect(AppLocal.getLocalizations()?.catalogues.has(real.name)).toBe(false);

    await expect(loadLaterStartTexts()).rejects.toThrow("chunk lost");
    await vi.waitFor(() => {
      const shown = AppLocal.getLocalizations()?.catalogues.get(real.name) as
        { back?: string } | undefined;
      expect(shown?.back).toBe("Back");
    });
  });
});
