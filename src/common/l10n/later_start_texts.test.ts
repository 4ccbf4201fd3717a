import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../app/app_local.ts";
import { AppLocalizationsCommon } from "./app_localizations_common.ts";
import type { Catalogue, CatalogueDelegate } from "./catalogue.ts";
import {
  FIRST_RETRY_WAIT_MS,
  LONGEST_RETRY_WAIT_MS,
  loadLaterStartTexts,
} from "./later_start_texts.ts";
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
  vi.useRealTimers();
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

  describe("while the question stands without its texts", () => {
    const english: Catalogue = {
      catalogueName: "AppLocalizationsCommon",
      className: "AppLocalizationsCommonEn",
      localeName: "en",
      text: () => undefined,
      texts: {},
    };
    /** A start catalogue that fails its first `failures` loads, noting when each was asked. */
    function failing(failures: number) {
      const askedAt: number[] = [];
      const delegate: CatalogueDelegate = {
        ...cut,
        load: () => {
          askedAt.push(Date.now());
          return askedAt.length <= failures
            ? Promise.reject(new Error("chunk lost"))
            : Promise.resolve(english);
        },
      };
      /** The waits between the tries after the start's own. */
      const waits = () => askedAt.slice(1).map((at, i) => at - (askedAt[i] ?? at));
      return { delegate, askedAt, waits };
    }
    const shownCommon = () => AppLocal.getLocalizations()?.catalogues.get("AppLocalizationsCommon");
    /** Lets a minute and a half pass, long enough for several of the longest waits. */
    const aLongWhile = () => vi.advanceTimersByTimeAsync(90_000);

    beforeEach(() => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    });

    it("asks again at a growing interval, up to the longest, and stops once they came", async () => {
      // The start's try, the rest's and the one at the rest's failure come at once; then the
      // tries at a growing interval.
      const catalogue = failing(10);
      await startInEnglish(catalogue.delegate);
      await expect(loadLaterStartTexts(() => true)).rejects.toThrow("chunk lost");
      await vi.advanceTimersByTimeAsync(200_000);
      expect(shownCommon()).toBe(english);
      expect(catalogue.waits()).toEqual([
        0,
        0,
        FIRST_RETRY_WAIT_MS,
        2 * FIRST_RETRY_WAIT_MS,
        4 * FIRST_RETRY_WAIT_MS,
        8 * FIRST_RETRY_WAIT_MS,
        16 * FIRST_RETRY_WAIT_MS,
        LONGEST_RETRY_WAIT_MS,
        LONGEST_RETRY_WAIT_MS,
        LONGEST_RETRY_WAIT_MS,
      ]);
      await aLongWhile();
      expect(catalogue.askedAt).toHaveLength(11);
    });

    it("stops once the question is gone", async () => {
      const catalogue = failing(Infinity);
      let isAsked = true;
      await startInEnglish(catalogue.delegate);
      await expect(loadLaterStartTexts(() => isAsked)).rejects.toThrow("chunk lost");
      await vi.advanceTimersByTimeAsync(FIRST_RETRY_WAIT_MS);
      expect(catalogue.askedAt).toHaveLength(4);
      isAsked = false;
      await aLongWhile();
      expect(catalogue.askedAt).toHaveLength(4);
      expect(shownCommon()).toBeUndefined();
    });
  });
});
