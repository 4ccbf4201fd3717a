/*
 * Drives the static state of `AppLocal` from outside: a test sets the platform's locale name,
 * registers locales and delegates, then starts, switches or asks for more catalogues and reads
 * what is shown. Some tests use the real framework catalogues; those about timing use fake
 * delegates whose loads the test resolves or rejects by hand, so it decides which load ends first.
 * Registration has to come before a start, because the start resolves its locale against the
 * registered ones and loads the delegates known at that moment. The state is shared by the whole
 * module, so it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import type { Catalogue, CatalogueDelegate } from "../l10n/catalogue.ts";
import { registerFrameworkCatalogues } from "../l10n/localization_start.ts";
import { DEFAULT_LOCALE, Locale } from "../l10n/locale.ts";
import { relativeTimePhrases } from "../l10n/relative_time_phrases.ts";
import { DateUtil } from "../tools/date_util.ts";
import { createFakeConnectivity } from "../../platform/connectivity.ts";
import { AppLocal } from "./app_local.ts";
import { ValueHolder } from "./value_holder.ts";
import { followLocale, setLocale } from "./locale_choice.ts";

/**
 * The name function has to be replaced before `init`, which reads it at once and keeps the part
 * before the first "_": "en_US" gives `currentLocale` "en". The country is not stored there;
 * `getCountryCode` and `isChina` call the replaced function again when asked.
 */
function onPlatform(name: string): void {
  AppLocal.platformLocaleName = () => name;
  AppLocal.init();
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * `!` marks tell the type checker what it cannot see for itself.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `text` gives undefined for any key, so `commonText` would return the caller's fallback with this
 * catalogue. Tests tell fakes apart by `localeName` or by object identity instead.
 */
function fakeCatalogue(name: string, localeName: string): Catalogue {
  return { catalogueName: name, className: name, localeName, text: () => undefined, texts: {} };
}

/** A delegate whose loads wait until the test settles them, one per requested locale. */
function fakeDelegate(name: string) {
  const pending = new Map<string, Deferred<Catalogue>>();
  const delegate: CatalogueDelegate = {
    name,
    isSupported: () => true,
    load(locale) {
      const d = deferred<Catalogue>();
      // A second load of the same locale replaces the entry, so `settle` reaches the newest load
      // and the earlier one can no longer be settled unless the test kept its deferred. Before a
      // first load, `settle` gives undefined, which tests use as proof that nothing was requested.
      pending.set(locale.toString(), d);
      return d.promise;
    },
    shouldReload: () => false,
  };
  const settle = (tag: string) => pending.get(tag);
  return { delegate, settle };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of awaits on settled
 * promises have run by then. It serves where the code under test hands back no promise to wait
 * for.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Resetting also raises the switch count and drops the connectivity subscription, so a start left
// pending by one test cannot publish its catalogues into the next.
beforeEach(() => AppLocal.reset());
afterEach(() => AppLocal.reset());

describe("AppLocal", () => {
  describe("the platform's locale", () => {
    const rows: {
      name: string;
      platform: string;
      locale: string;
      country: string;
      china: boolean;
    }[] = [
      {
        name: "language and country",
        platform: "en_US",
        locale: "en",
        country: "US",
        china: false,
      },
      // Three parts give no country; the name still begins with "zh".
      { name: "three parts", platform: "zh_Hans_CN", locale: "zh", country: "", china: true },
      { name: "a language alone", platform: "de", locale: "de", country: "", china: false },
    ];

    // With "en_US", `init` cuts at the first "_" to get "en", and splitting gives two parts, hence
    // country "US". After `init` alone `currentLocale` has no country, so the China answer rests
    // on whether the platform's name begins with "zh".
    it.each(rows)("reads $name", ({ platform, locale, country, china }) => {
      onPlatform(platform);
      expect(AppLocal.currentLocale.equals(new Locale(locale))).toBe(true);
      expect(AppLocal.getCountryCode()).toBe(country);
      expect(AppLocal.isChina()).toBe(china);
    });
  });

  describe("the resolution rule", () => {
    // Without registered locales the supported list would be empty and each candidate would fall
    // back to the default. The English platform keeps the "zh" prefix test in `isChina` from
    // answering yes by itself.
    beforeEach(() => {
      onPlatform("en_US");
      registerFrameworkCatalogues();
    });

    const rows: { name: string; candidate: Locale | undefined; current: Locale }[] = [
      { name: "an offered locale is kept", candidate: new Locale("en"), current: new Locale("en") },
      {
        name: "an offered variant is kept",
        candidate: new Locale("zh", undefined, "TW"),
        current: new Locale("zh", undefined, "TW"),
      },
      // Registered, but not offered: the UI toolkit has no texts for it.
      {
        name: "a removed language falls back",
        candidate: new Locale("ak"),
        current: DEFAULT_LOCALE,
      },
      {
        name: "an unknown language falls back",
        candidate: new Locale("nb"),
        current: DEFAULT_LOCALE,
      },
      { name: "no candidate falls back", candidate: undefined, current: DEFAULT_LOCALE },
    ];

    // The return value and the effect are separate: "ak" comes back as the same object although
    // `currentLocale` has become the default. A caller that needs the resolved locale must read
    // `currentLocale`, not the result.
    it.each(rows)("$name", ({ candidate, current }) => {
      expect(AppLocal.localeResolutionCallbac(candidate, AppLocal.support())).toBe(candidate);
      expect(AppLocal.currentLocale.equals(current)).toBe(true);
    });

    // "ak" falls back to the default locale, whose country CN settles the answer on an English
    // platform. "zh-TW" has country TW, so the platform's name decides: "en_US" gives no, "zh_TW"
    // gives yes. The rule is applied again after `onPlatform` because `init` has put plain "zh"
    // into `currentLocale`.
    it("counts the default locale as China and a chosen Taiwan only on a Chinese platform", () => {
      AppLocal.localeResolutionCallbac(new Locale("ak"), AppLocal.support());
      expect(AppLocal.isChina()).toBe(true);
      AppLocal.localeResolutionCallbac(Locale.parse("zh-TW"), AppLocal.support());
      expect(AppLocal.isChina()).toBe(false);
      onPlatform("zh_TW");
      AppLocal.localeResolutionCallbac(Locale.parse("zh-TW"), AppLocal.support());
      expect(AppLocal.isChina()).toBe(true);
    });
  });

  describe("registration", () => {
    // Registering twice must leave the count at 124, since equal locales are skipped by their
    // canonical key. Leaving out the 43 removed ones gives 124 - 43 = 81 offered.
    it("offers the 81 locales whose languages the UI toolkit covers, in order", () => {
      registerFrameworkCatalogues();
      registerFrameworkCatalogues();
      expect(AppLocal.locales).toHaveLength(124);
      expect(
        AppLocal.support()
          .map((l) => l.toLanguageTag())
          .join(" "),
      ).toBe(
        "am ar as az be bg bn bs ca cs cy da de el en es et eu fa fi fil fr gl gu he hi hr hu " +
          "hy id is it ja ka kk km kn ko ky lo lt lv mk ml mn mr ms my ne nl no or pa pl pt ro " +
          "ru si sk sl sq sr sv sw ta te th tl tr ug uk ur uz vi zh zh-CN zh-Hans zh-Hant zh-HK " +
          "zh-TW zu",
      );
    });

    // In the second call "iw" has the canonical form "he" and zh with script Hant is already
    // known, so zh_Hant_TW is the one addition. `new Locale("zh_Hant")` holds the whole text as
    // its language code, which makes its key differ from language "zh" with script "Hant".
    it("registers each locale once, equal codes read canonically", () => {
      AppLocal.addLocales([new Locale("he"), new Locale("zh", "Hant"), new Locale("zh_Hant")]);
      AppLocal.addLocales([
        new Locale("iw"),
        new Locale("zh", "Hant", "TW"),
        new Locale("zh", "Hant"),
      ]);
      expect(AppLocal.locales.map((l) => l.toString())).toEqual([
        "he",
        "zh_Hant",
        "zh_Hant",
        "zh_Hant_TW",
      ]);
      // The two "zh_Hant" entries print alike, so the script code is what shows that they are
      // different locales.
      expect(AppLocal.locales.map((l) => l.scriptCode)).toEqual([
        undefined,
        "Hant",
        undefined,
        "Hant",
      ]);
    });

    // "ji" is compared as "yi", a removed language, and disappears; "iw" is compared as "he" and
    // stays. The offered list returns the registered object itself, so its code still reads "iw".
    it("reads a legacy language code canonically when offering", () => {
      AppLocal.addLocales([new Locale("ji"), new Locale("iw")]);
      expect(AppLocal.support().map((l) => l.languageCode)).toEqual(["iw"]);
    });

    // Sorting goes by position in the fixed list, here 1, 2, 4, 7 and 16. A name not in that list
    // gets 17, the list's length, so the delegate registered first ends up last.
    it("keeps the delegates in the system's order whatever order the packages register in", () => {
      const own = fakeDelegate("AppLocalizationsSomewhere").delegate;
      AppLocal.addDelegate(own);
      AppLocal.addDelegate(AppLocalizationsL10N.delegate);
      AppLocal.addDelegate(fakeDelegate("AppLocalizationsBase").delegate);
      registerFrameworkCatalogues();
      expect(AppLocal.delegates.map((d) => d.name)).toEqual([
        "AppLocalizationsBase",
        "AppLocalizationsCommon",
        "AppLocalizationsFile",
        "AppLocalizationsEditor",
        "AppLocalizationsL10N",
        "AppLocalizationsSomewhere",
      ]);
    });
  });

  describe("the kept catalogue and the app-level texts", () => {
    // A key set without a text is stored with the value undefined. `getAppLocalString` therefore
    // answers the same for it as for a key never set; only `has` tells them apart.
    it("gives none for an app-level text never stored, and keeps an absent text as none", () => {
      expect(AppLocal.getAppLocalString("appName")).toBeUndefined();
      AppLocal.setAppLocalString("appDesc");
      expect(AppLocal.appLocalStrings.has("appDesc")).toBe(true);
      AppLocal.setAppLocalString("appName", "Morivanta");
      expect(AppLocal.getAppLocalString("appName")).toBe("Morivanta");
    });

    // The two setters treat undefined differently: `setAppLocalizations` ignores it, while
    // `initAppLocalizations` assigns whatever the context yields, so no context clears the kept
    // catalogue and `commonText` returns the caller's text.
    it("keeps a catalogue through an absent one and clears it for a context outside a scope", async () => {
      const en = await AppLocalizationsL10N.delegate.load(new Locale("en"));
      AppLocal.setAppLocalizations(en);
      AppLocal.setAppLocalizations(undefined);
      expect(AppLocal.appLocalizations).toBe(en);
      expect(AppLocal.commonText("crashError", "请求崩溃了")).toBe("The Request Crashed");
      AppLocal.initAppLocalizations(undefined);
      expect(AppLocal.appLocalizations).toBeUndefined();
      expect(AppLocal.commonText("crashError", "请求崩溃了")).toBe("请求崩溃了");
    });

    // The second call passes no context and still gives the Chinese catalogue, because reading
    // with a context also replaces the kept one.
    it("takes the context's catalogue over the kept one, and keeps it", async () => {
      const en = await AppLocalizationsL10N.delegate.load(new Locale("en"));
      const zh = await AppLocalizationsL10N.delegate.load(new Locale("zh"));
      AppLocal.setAppLocalizations(en);
      const context = { locale: new Locale("zh"), catalogues: new Map([[zh.catalogueName, zh]]) };
      expect(AppLocal.getAppLocalizations({ context })).toBe(zh);
      expect(AppLocal.getAppLocalizations()).toBe(zh);
    });
  });

  describe("relative-time phrases", () => {
    beforeEach(() => {
      // The clock is replaced on a shared static, so it needs its own reset afterwards;
      // `AppLocal.reset` does not touch it.
      DateUtil.now = () => Date.UTC(2024, 0, 1);
    });
    afterEach(() => DateUtil.reset());
    // A timestamp in seconds, as text: 1704067200 - 10800 gives "1704056400", exactly three hours
    // before the fixed clock.
    const threeHoursAgo = String(Date.UTC(2024, 0, 1) / 1000 - 3 * 3600);

    it("are blank without a catalogue", () => {
      expect(DateUtil.timeDifferenceshowByStr(threeHoursAgo, relativeTimePhrases())).toBe("");
    });

    it("come from the kept catalogue", async () => {
      AppLocal.setAppLocalizations(await AppLocalizationsL10N.delegate.load(new Locale("en")));
      expect(DateUtil.timeDifferenceshowByStr(threeHoursAgo, relativeTimePhrases())).toBe(
        "3  Hours Ago",
      );
    });
  });

  describe("loading the locale in force", () => {
    beforeEach(() => registerFrameworkCatalogues());

    // One publish serves both readers: the scope gets the localisations, and the common catalogue
    // in them is kept for `commonText`, which needs no context.
    it("starts in the device language with its catalogues loaded", async () => {
      onPlatform("en_US");
      await AppLocal.start();
      const shown = AppLocal.getLocalizations();
      expect(shown?.locale.toLanguageTag()).toBe("en");
      expect(AppLocalizationsL10N.of(shown)?.crashError).toBe("The Request Crashed");
      expect(AppLocal.commonText("crashError", "请求崩溃了")).toBe("The Request Crashed");
      expect(AppLocal.getLanguageTag()).toBe("en");
    });

    // Devices still report deprecated language codes; each resolves as its preferred code
    // would, and a removed language ("ji" is Yiddish) falls back just as "yi" does.
    it.each([
      { platform: "iw_IL", kept: "iw", catalogue: "AppLocalizationsL10NHe", china: false },
      { platform: "in_ID", kept: "in", catalogue: "AppLocalizationsL10NId", china: false },
      { platform: "mo_MD", kept: "mo", catalogue: "AppLocalizationsL10NRo", china: false },
      { platform: "ji_US", kept: "zh_Hans_CN", catalogue: undefined, china: true },
      { platform: "yi_US", kept: "zh_Hans_CN", catalogue: undefined, china: true },
    ])("resolves the device locale $platform canonically", async (row) => {
      // For "iw_IL", `init` gives "iw", which equals the offered "he", so the Hebrew catalogue
      // loads while `currentLocale` keeps the device's spelling. For "ji_US" nothing matches, the
      // default zh_Hans_CN takes over, and its country makes the China test true on a platform
      // whose name does not begin with "zh".
      onPlatform(row.platform);
      await AppLocal.start();
      expect(AppLocal.currentLocale.toString()).toBe(row.kept);
      expect(AppLocalizationsL10N.of(AppLocal.getLocalizations())?.className).toBe(row.catalogue);
      expect(AppLocal.isChina()).toBe(row.china);
    });

    // The scope opens here with a locale and an empty map, which is different from undefined, the
    // state before any start.
    it("starts in the default locale, without catalogues, for a language it does not offer", async () => {
      onPlatform("nb_NO");
      await AppLocal.start();
      expect(AppLocal.getLocalizations()?.catalogues.size).toBe(0);
      expect(AppLocal.commonText("crashError", "请求崩溃了")).toBe("请求崩溃了");
      expect(AppLocal.isChina()).toBe(true);
    });

    it("switches only once the new catalogues are loaded", async () => {
      onPlatform("en_US");
      await AppLocal.start();
      // Left unawaited on purpose of the next check: the locale shown is read while the switch is
      // still under way and must still be English.
      const switching = setLocale("zh-TW");
      expect(AppLocal.getLocalizations()?.locale.toLanguageTag()).toBe("en");
      await switching;
      expect(AppLocal.selectedLocale?.toLanguageTag()).toBe("zh-TW");
      expect(AppLocal.commonText("crashError", "请求崩溃了")).toBe("請求崩潰了");
      expect(AppLocal.getLanguageTag()).toBe("zh-TW");
    });
  });

  describe("switching with slow catalogues", () => {
    // German begins first but ends last. By then French has taken a later switch number, so the
    // German result is dropped, and the shown locale, the kept catalogue and the user's choice
    // must all agree on French.
    it("drops a switch overtaken by a later one", async () => {
      const fake = fakeDelegate("AppLocalizationsL10N");
      AppLocal.addDelegate(fake.delegate);
      const toGerman = setLocale("de");
      const toFrench = setLocale("fr");
      // Settling right after the call relies on the load having been requested synchronously. If
      // it had not been, `?.` would skip the resolve silently and the await below would hang until
      // the test times out.
      fake.settle("fr")?.resolve(fakeCatalogue("AppLocalizationsL10N", "fr"));
      await toFrench;
      fake.settle("de")?.resolve(fakeCatalogue("AppLocalizationsL10N", "de"));
      await toGerman;
      expect(AppLocal.getLocalizations()?.locale.languageCode).toBe("fr");
      expect(AppLocal.appLocalizations?.localeName).toBe("fr");
      expect(AppLocal.selectedLocale?.languageCode).toBe("fr");
    });

    // A failed switch reaches its caller as a rejection and changes nothing, unlike `start`, which
    // catches the failure and opens the scope with an empty map.
    it("leaves the locale as it was when a catalogue fails to load", async () => {
      const fake = fakeDelegate("AppLocalizationsL10N");
      AppLocal.addDelegate(fake.delegate);
      const switching = setLocale("de");
      fake.settle("de")?.reject(new Error("chunk lost"));
      await expect(switching).rejects.toThrow("chunk lost");
      expect(AppLocal.selectedLocale).toBeUndefined();
      expect(AppLocal.getLocalizations()).toBeUndefined();
    });

    // Assigning to the holder gives no promise to await, so each change is followed by a flush
    // before the choice is read.
    it("follows the locale holder, ignoring an empty value", async () => {
      registerFrameworkCatalogues();
      const holder = new ValueHolder<string | undefined>(undefined);
      followLocale(holder);
      holder.value = "zh-TW";
      await flush();
      expect(AppLocal.selectedLocale?.toLanguageTag()).toBe("zh-TW");
      holder.value = "";
      await flush();
      expect(AppLocal.selectedLocale?.toLanguageTag()).toBe("zh-TW");
    });
  });

  describe("catalogues that load with their first page", () => {
    const settled = fakeDelegate;

    // These locales must be registered for `start` to keep "en". With none offered it would
    // resolve to the default and request that locale, and `settle("en")` would find nothing.
    beforeEach(() => AppLocal.addLocales([new Locale("en"), new Locale("de"), new Locale("fr")]));

    it("leaves a deferred catalogue out of the start, then shows it beside the others", async () => {
      const common = settled("AppLocalizationsL10N");
      const centre = settled("AppLocalizationsUsercenter");
      AppLocal.addDelegate(common.delegate);
      AppLocal.addDeferredDelegate(centre.delegate);
      onPlatform("en_US");
      const starting = AppLocal.start();
      common.settle("en")?.resolve(fakeCatalogue("AppLocalizationsL10N", "en"));
      await starting;
      // Undefined here means that `load` was not called at all, which is stronger than the
      // catalogue merely not being shown yet.
      expect(centre.settle("en")).toBeUndefined();
      expect([...(AppLocal.getLocalizations()?.catalogues.keys() ?? [])]).toEqual([
        "AppLocalizationsL10N",
      ]);

      const ensuring = AppLocal.ensureCatalogues([centre.delegate]);
      await flush();
      centre.settle("en")?.resolve(fakeCatalogue("AppLocalizationsUsercenter", "en"));
      await ensuring;
      expect([...(AppLocal.getLocalizations()?.catalogues.keys() ?? [])].sort()).toEqual([
        "AppLocalizationsL10N",
        "AppLocalizationsUsercenter",
      ]);
      // Asking for the catalogue moves its delegate from the deferred list to the registered one,
      // which is the list a switch loads from.
      expect(AppLocal.deferredDelegates).toEqual([]);

      // From now on a switch brings it too.
      const switching = setLocale("de");
      common.settle("de")?.resolve(fakeCatalogue("AppLocalizationsL10N", "de"));
      centre.settle("de")?.resolve(fakeCatalogue("AppLocalizationsUsercenter", "de"));
      await switching;
      expect(
        AppLocal.getLocalizations()?.catalogues.get("AppLocalizationsUsercenter")?.localeName,
      ).toBe("de");
    });

    // `ensureCatalogues` registers the delegate before its first await, so the switch to French
    // already includes it. When the English load ends, the shown object is no longer the one it
    // began with; the result is discarded, and the next pass finds the French catalogue in place
    // and returns.
    it("loads it again for a locale switched to while it was loading", async () => {
      const common = settled("AppLocalizationsL10N");
      const centre = settled("AppLocalizationsUsercenter");
      AppLocal.addDelegate(common.delegate);
      onPlatform("en_US");
      const starting = AppLocal.start();
      common.settle("en")?.resolve(fakeCatalogue("AppLocalizationsL10N", "en"));
      await starting;

      const ensuring = AppLocal.ensureCatalogues([centre.delegate]);
      const switching = setLocale("fr");
      common.settle("fr")?.resolve(fakeCatalogue("AppLocalizationsL10N", "fr"));
      centre.settle("fr")?.resolve(fakeCatalogue("AppLocalizationsUsercenter", "fr"));
      await switching;
      // The English load ends after the switch: it must not bring English texts back.
      centre.settle("en")?.resolve(fakeCatalogue("AppLocalizationsUsercenter", "en"));
      await ensuring;
      const shown = AppLocal.getLocalizations();
      expect(shown?.locale.languageCode).toBe("fr");
      expect(shown?.catalogues.get("AppLocalizationsUsercenter")?.localeName).toBe("fr");
    });

    // The failure is logged rather than thrown, so a page awaiting this call still opens. With
    // nothing newly loaded there is no publish, and the locale stays shown as it was.
    it("lets the page show with the Chinese texts when the catalogue does not load", async () => {
      const common = settled("AppLocalizationsL10N");
      const centre = settled("AppLocalizationsUsercenter");
      AppLocal.addDelegate(common.delegate);
      onPlatform("en_US");
      const starting = AppLocal.start();
      common.settle("en")?.resolve(fakeCatalogue("AppLocalizationsL10N", "en"));
      await starting;
      const ensuring = AppLocal.ensureCatalogues([centre.delegate]);
      await flush();
      centre.settle("en")?.reject(new Error("chunk lost"));
      await expect(ensuring).resolves.toBeUndefined();
      expect(AppLocal.getLocalizations()?.catalogues.has("AppLocalizationsUsercenter")).toBe(false);
    });
  });
  describe("catalogues shown with part of their texts", () => {
    /** Starts in English with the common catalogue shown as `first`. */
    async function startWith(first: Catalogue) {
      const common = fakeDelegate("AppLocalizationsL10N");
      AppLocal.addLocales([new Locale("en")]);
      AppLocal.addDelegate(common.delegate);
      onPlatform("en_US");
      const starting = AppLocal.start();
      common.settle("en")?.resolve(first);
      await starting;
      return common;
    }
    const shownCommon = () => AppLocal.getLocalizations()?.catalogues.get("AppLocalizationsL10N");

    // Being shown already would exclude the common catalogue from loading; listing it as renewed
    // overrides that. The match is by object identity, so the registered delegate itself has to be
    // passed. Both loads settle before the single publish, which also replaces the kept common
    // catalogue.
    it("are loaded again when renewed, and shown whole with the catalogues asked for", async () => {
      const first = fakeCatalogue("AppLocalizationsL10N", "en");
      const common = await startWith(first);
      const centre = fakeDelegate("AppLocalizationsUsercenter");
      const ensuring = AppLocal.ensureCatalogues([centre.delegate], [common.delegate]);
      await flush();
      const whole = { ...fakeCatalogue("AppLocalizationsL10N", "en"), texts: { save: "Save" } };
      // `settle("en")` now reaches the second load, since the renewed request replaced the first
      // one's entry.
      common.settle("en")?.resolve(whole);
      centre.settle("en")?.resolve(fakeCatalogue("AppLocalizationsUsercenter", "en"));
      await ensuring;
      expect(shownCommon()).toBe(whole);
      expect(AppLocal.appLocalizations).toBe(whole);
      expect(AppLocal.getLocalizations()?.catalogues.has("AppLocalizationsUsercenter")).toBe(true);
    });

    // The new map starts as a copy of the shown one and a failed load writes nothing to it, so the
    // partial catalogue survives instead of being removed.
    it("stay as shown when the renewed load fails", async () => {
      const first = fakeCatalogue("AppLocalizationsL10N", "en");
      const common = await startWith(first);
      const ensuring = AppLocal.ensureCatalogues([], [common.delegate]);
      await flush();
      common.settle("en")?.reject(new Error("chunk lost"));
      await ensuring;
      expect(shownCommon()).toBe(first);
    });
  });

  describe("catalogues a blip kept from the locale shown", () => {
    /** Starts in English with the common catalogue cut on its way. */
    async function startCut() {
      const common = fakeDelegate("AppLocalizationsL10N");
      AppLocal.addLocales([new Locale("en")]);
      AppLocal.addDelegate(common.delegate);
      onPlatform("en_US");
      const starting = AppLocal.start();
      // The rejected load makes `start` publish English with an empty map, but the delegate stays
      // registered. That gap between registered and shown is what later calls find and load again.
      common.settle("en")?.reject(new Error("chunk lost"));
      await starting;
      expect(AppLocal.getLocalizations()?.catalogues.size).toBe(0);
      return common;
    }
    // Sorted because the map keeps insertion order: a catalogue that failed at first and loaded
    // later comes after those shown before it.
    const shownNames = () => [...(AppLocal.getLocalizations()?.catalogues.keys() ?? [])].sort();

    it("are asked again at a report of a connection, not of none, and shown", async () => {
      const common = await startCut();
      const connectivity = createFakeConnectivity(["wifi"]);
      AppLocal.followConnectivity(connectivity);
      // The deferred of the failed load is kept for comparison by identity: the same object after
      // "none" means no new request, a different one after "wifi" means the load was called again.
      const cut = common.settle("en");
      connectivity.emit(["none"]);
      await flush();
      expect(common.settle("en")).toBe(cut);
      connectivity.emit(["wifi"]);
      await flush();
      expect(common.settle("en")).not.toBe(cut);
      common.settle("en")?.resolve(fakeCatalogue("AppLocalizationsL10N", "en"));
      await flush();
      expect(shownNames()).toEqual(["AppLocalizationsL10N"]);
      expect(AppLocal.appLocalizations?.localeName).toBe("en");
    });

    // The first call requests both catalogues and waits for both to settle, so the rejected one
    // does not hold back the other. In the second call the page's catalogue is already shown,
    // which leaves only the common one to load.
    it("are asked again with the next page's catalogues, which show even when they fail again", async () => {
      const common = await startCut();
      const centre = fakeDelegate("AppLocalizationsUsercenter");
      const ensuring = AppLocal.ensureCatalogues([centre.delegate]);
      await flush();
      common.settle("en")?.reject(new Error("chunk lost again"));
      centre.settle("en")?.resolve(fakeCatalogue("AppLocalizationsUsercenter", "en"));
      await ensuring;
      expect(shownNames()).toEqual(["AppLocalizationsUsercenter"]);

      const next = AppLocal.ensureCatalogues([centre.delegate]);
      await flush();
      common.settle("en")?.resolve(fakeCatalogue("AppLocalizationsL10N", "en"));
      await next;
      expect(shownNames()).toEqual(["AppLocalizationsL10N", "AppLocalizationsUsercenter"]);
    });
  });
});
