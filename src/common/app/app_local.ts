/**
 * The one place that knows the client's locales and the catalogues that speak them:
 * - the registered locales (`locales`, 124 after start-up) and the offered ones (`support`);
 * - the catalogue delegates the packages register, kept in their fixed order (`delegates`);
 * - the device's locale (`currentLocale`), the user's choice (`selectedLocale`), the
 *   resolution rule and the China test;
 * - loading every registered catalogue of a locale before the localisation scope shows it
 *   (`start`, and the user's choice in `locale_choice.ts`), so no fallback text flashes;
 * - a package's catalogue registered as deferred, which loads with the first page that needs
 *   it (`ensureCatalogues`) and from then on with every switch;
 * - a catalogue that a blip kept from the locale shown, asked again with the next page that
 *   needs catalogues and at each report of a connection (`followConnectivity`);
 * - the common catalogue kept for code without a screen context (`appLocalizations`,
 *   `commonText`) and the app-level texts ("appName", "appDesc", ...).
 */
import type { Catalogue, CatalogueDelegate, Localizations } from "../l10n/catalogue.ts";
import { offeredLocales } from "../l10n/catalogue_locales.ts";
import { DEFAULT_LOCALE, Locale } from "../l10n/locale.ts";
import { onReconnect, type Connectivity } from "../../platform/connectivity.ts";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import { AppLocalizationsCommon } from "../l10n/app_localizations_common.ts";
import { DevLog } from "./dev_log.ts";

export type { CatalogueTexts } from "../l10n/catalogue.ts";

/** The order of the 17 catalogues of the system; a catalogue not named here comes after. */
const DELEGATE_ORDER: readonly string[] = [
  "AppLocalizationsMorivanta",
  "AppLocalizationsBase",
  "AppLocalizationsCommon",
  "AppLocalizationsFilecenter",
  "AppLocalizationsFile",
  "AppLocalizationsTradecenter",
  "AppLocalizationsCmscenter",
  "AppLocalizationsEditor",
  "AppLocalizationsUsercenter",
  "AppLocalizationsCrmcenter",
  "AppLocalizationsErpcenter",
  "AppLocalizationsCouponcenter",
  "AppLocalizationsEcomcenter",
  "AppLocalizationsEshop",
  "AppLocalizationsOauthcenter",
  "AppLocalizationsPoicenter",
  "AppLocalizationsL10N",
];

const CHINA = "cn";

/** The platform's locale name in the form "en_US"; a browser gives its first language. */
function browserLocaleName(): string {
  const language = typeof navigator !== "undefined" ? navigator.language : "";
  return language ? language.replaceAll("-", "_") : "";
}

/** What makes two locales equal (`Locale.equals`), as one text. */
function canonicalKey(locale: Locale): string {
  const c = locale.canonical();
  return JSON.stringify([c.languageCode, c.scriptCode ?? null, c.countryCode ?? null]);
}

function orderOf(delegate: CatalogueDelegate): number {
  const at = DELEGATE_ORDER.indexOf(delegate.name);
  return at < 0 ? DELEGATE_ORDER.length : at;
}

export class AppLocal {
  /** The common catalogue of the locale in force, for code without a screen context. */
  static appLocalizations: AppLocalizationsL10N | undefined;
  /** App-level texts by key: "appName", "appDesc", "firstNavButton" … "fiveNavButton". */
  static readonly appLocalStrings = new Map<string, string | undefined>();
  /** The locale taken from the device, later the result of the resolution rule. */
  static currentLocale: Locale = new Locale("");
  /** The locale the user chose on the settings page; not stored, lasts for the run. */
  static selectedLocale: Locale | undefined;
  /** Where the platform's locale name comes from; tests replace it, then call `init`. */
  static platformLocaleName: () => string = browserLocaleName;

  private static localeList: Locale[] = [];
  // The registered locales' canonical codes, so that registering the catalogues' 124 locales
  // at every start is not a comparison of each with all before it.
  private static localeKeys = new Set<string>();
  private static delegateList: CatalogueDelegate[] = [];
  private static deferredList: CatalogueDelegate[] = [];
  private static shown: Localizations | undefined;
  private static readonly listeners = new Set<() => void>();
  // Raised by every start and switch: a load that finishes after a later one began is dropped.
  private static switchCount = 0;
  private static unfollowConnectivity: (() => void) | undefined;

  /** Back to the state at creation, with the browser as the platform (tests). */
  static reset(): void {
    AppLocal.unfollowConnectivity?.();
    AppLocal.unfollowConnectivity = undefined;
    AppLocal.switchCount += 1;
    AppLocal.appLocalizations = undefined;
    AppLocal.appLocalStrings.clear();
    AppLocal.localeList = [];
    AppLocal.localeKeys = new Set();
    AppLocal.delegateList = [];
    AppLocal.deferredList = [];
    AppLocal.selectedLocale = undefined;
    AppLocal.platformLocaleName = browserLocaleName;
    AppLocal.init();
    AppLocal.publish(undefined);
  }

  /** Sets `currentLocale` to the language of the platform's locale name (before its first "_"). */
  static init(): void {
    const name = AppLocal.platformLocaleName();
    const underscore = name.indexOf("_");
    AppLocal.currentLocale = new Locale(underscore < 0 ? name : name.slice(0, underscore));
  }

  /** Every registered locale, in registration order. */
  static get locales(): readonly Locale[] {
    return AppLocal.localeList;
  }

  /** Registers locales; one equal to a registered one is left out. */
  static addLocales(locales: readonly Locale[]): void {
    for (const locale of locales) {
      const key = canonicalKey(locale);
      if (AppLocal.localeKeys.has(key)) continue;
      AppLocal.localeKeys.add(key);
      AppLocal.localeList.push(locale);
    }
  }

  /** The registered catalogue delegates, in the system's fixed order. */
  static get delegates(): readonly CatalogueDelegate[] {
    return AppLocal.delegateList;
  }

  /** Registers a package's catalogue; a second delegate of the same catalogue is left out. */
  static addDelegate(delegate: CatalogueDelegate): void {
    if (AppLocal.delegateList.some((d) => d.name === delegate.name)) return;
    AppLocal.delegateList.push(delegate);
    // A stable sort keeps registration order among catalogues outside the fixed order.
    AppLocal.delegateList.sort((a, b) => orderOf(a) - orderOf(b));
  }

  /**
   * Registers a package's catalogue that the start and the switches leave out until a page
   * asks for it with `ensureCatalogues`, so a package's texts load with its first page.
   */
  static addDeferredDelegate(delegate: CatalogueDelegate): void {
    const known = (d: CatalogueDelegate): boolean => d.name === delegate.name;
    if (AppLocal.delegateList.some(known) || AppLocal.deferredList.some(known)) return;
    AppLocal.deferredList.push(delegate);
  }

  /** The catalogues registered as deferred that no page has asked for yet. */
  static get deferredDelegates(): readonly CatalogueDelegate[] {
    return AppLocal.deferredList;
  }

  /**
   * Makes the catalogues part of what is shown: from now on every switch loads them, and
   * they are loaded for the locale in force and shown beside the others before this
   * resolves, so a page that awaits it shows no fallback text. A registered catalogue that a
   * blip kept from the locale shown is asked again with them, and so is each of `renewed`,
   * shown already but with fewer texts than it now loads (the start's, once the rest of the
   * start has come). A catalogue that fails to load is logged and left as it was (its screens
   * show their Chinese texts); this never rejects.
   */
  static async ensureCatalogues(
    wanted: readonly CatalogueDelegate[],
    renewed: readonly CatalogueDelegate[] = [],
  ): Promise<void> {
    for (const delegate of wanted) {
      AppLocal.deferredList = AppLocal.deferredList.filter((d) => d.name !== delegate.name);
      AppLocal.addDelegate(delegate);
    }
    for (;;) {
      const shown = AppLocal.shown ?? (await AppLocal.nextShown());
      const absent = AppLocal.delegates.filter(
        (d) =>
          (renewed.includes(d) || !shown.catalogues.has(d.name)) && d.isSupported(shown.locale),
      );
      if (absent.length === 0) return;
      const loaded = await Promise.allSettled(absent.map((d) => d.load(shown.locale)));
      // A start or a switch shown meanwhile has its own catalogues: ask again against it.
      if (AppLocal.shown !== shown) continue;
      const catalogues = new Map(shown.catalogues);
      let isChanged = false;
      absent.forEach((d, i) => {
        const outcome = loaded[i];
        if (outcome?.status === "fulfilled") {
          catalogues.set(d.name, outcome.value);
          isChanged = true;
        } else {
          DevLog.write({
            name: "AppLocal",
            message: `AppLocal.ensureCatalogues: ${d.name} of "${shown.locale.toLanguageTag()}" did not load; its screens show the Chinese texts`,
            error: outcome?.reason,
          });
        }
      });
      if (isChanged) AppLocal.publish({ locale: shown.locale, catalogues });
      return;
    }
  }

  /**
   * At each report of a connection, asks again for the catalogues of the locale shown that a
   * blip kept from it (the start's texts among them), and shows them beside the others.
   */
  static followConnectivity(connectivity: Connectivity): void {
    AppLocal.unfollowConnectivity?.();
    AppLocal.unfollowConnectivity = onReconnect(
      connectivity,
      () => void AppLocal.ensureCatalogues([]),
    );
  }

  /** The next localisations the scope shows. */
  private static nextShown(): Promise<Localizations> {
    return new Promise((resolve) => {
      const unsubscribe = AppLocal.subscribe(() => {
        const shown = AppLocal.shown;
        if (!shown) return;
        unsubscribe();
        resolve(shown);
      });
    });
  }

  /** The locales offered to the user: the registered ones without the 43 removed languages. */
  static support(): Locale[] {
    return offeredLocales(AppLocal.localeList);
  }

  /**
   * The delegates the localisation scope loads. MUI's own component texts are not catalogue
   * delegates here, so this is `delegates` as it stands.
   */
  static localDelegate(): readonly CatalogueDelegate[] {
    return AppLocal.delegates;
  }

  /** `selectedLocale` when the user chose one, else `currentLocale`. */
  static get effectiveLocale(): Locale {
    return AppLocal.selectedLocale ?? AppLocal.currentLocale;
  }

  /**
   * The resolution rule: `currentLocale` becomes the candidate when the supported list holds
   * an equal locale (codes compared in canonical form, so a device's "iw" finds "he"), else the
   * default locale (zh_Hans, CN). The candidate is returned unchanged.
   */
  static localeResolutionCallbac(
    candidate: Locale | undefined,
    supported: readonly Locale[],
  ): Locale | undefined {
    AppLocal.currentLocale =
      candidate && supported.some((l) => l.equals(candidate)) ? candidate : DEFAULT_LOCALE;
    return candidate;
  }

  /** Yes when `currentLocale`'s country is China, or else the platform's locale is Chinese. */
  static isChina(): boolean {
    const country = AppLocal.currentLocale.canonical().countryCode;
    if (country !== undefined && country.toLowerCase() === CHINA) return true;
    return AppLocal.platformLocaleName().startsWith("zh");
  }

  /** The country of the platform's locale name when it has exactly two parts ("en_US"), else "". */
  static getCountryCode(): string {
    const parts = AppLocal.platformLocaleName().split("_");
    return parts.length === 2 ? (parts[1] ?? "") : "";
  }

  static getAppLocalString(key: string): string | undefined {
    return AppLocal.appLocalStrings.get(key);
  }

  static setAppLocalString(key: string, text?: string): void {
    AppLocal.appLocalStrings.set(key, text);
  }

  /** Keeps the common catalogue the context sees, also when that is none. */
  static initAppLocalizations(context: Localizations | undefined): void {
    AppLocal.appLocalizations = AppLocalizationsL10N.of(context);
  }

  /** Keeps the catalogue; an absent one changes nothing. */
  static setAppLocalizations(catalogue?: AppLocalizationsL10N): void {
    if (catalogue) AppLocal.appLocalizations = catalogue;
  }

  /** The context's common catalogue when it sees one (and keeps it), else the kept one. */
  static getAppLocalizations(
    options: { context?: Localizations } = {},
  ): AppLocalizationsL10N | undefined {
    const seen = AppLocalizationsL10N.of(options.context);
    if (seen) AppLocal.appLocalizations = seen;
    return AppLocal.appLocalizations;
  }

  /** A text of the kept common catalogue by key, or the caller's Chinese text. */
  static commonText(key: string, fallback: string): string {
    return AppLocal.appLocalizations?.text(key) ?? fallback;
  }

  /** A text of the view kit's own catalogue (list, back, copy) by key, or the Chinese text. */
  static componentText(key: string, fallback: string): string {
    return AppLocalizationsCommon.of(AppLocal.shown)?.text(key) ?? fallback;
  }

  /** The effective locale's language tag ("zh-TW"), for the request parameter "__local". */
  static getLanguageTag(): string {
    return AppLocal.effectiveLocale.toLanguageTag();
  }

  /** The chosen locale as a language tag, "" when none; setting it chooses without loading. */
  static get chosenTag(): string {
    return AppLocal.selectedLocale?.toLanguageTag() ?? "";
  }

  static set chosenTag(tag: string) {
    AppLocal.selectedLocale = tag === "" ? undefined : Locale.parse(tag);
  }

  /** Loads every registered catalogue that supports the locale; rejects when one fails. */
  static async loadCatalogues(locale: Locale): Promise<Localizations> {
    const supporting = AppLocal.delegates.filter((d) => d.isSupported(locale));
    const loaded = await Promise.all(supporting.map((d) => d.load(locale)));
    const catalogues = new Map<string, Catalogue>();
    supporting.forEach((d, i) => {
      const catalogue = loaded[i];
      if (catalogue) catalogues.set(d.name, catalogue);
    });
    return { locale, catalogues };
  }

  /**
   * The first locale in force: applies the resolution rule to the effective locale, loads its
   * catalogues and only then shows them. When a chunk fails to load, the scope still opens,
   * without catalogues (the call sites' Chinese texts), and the failure goes to the log; the
   * catalogues are asked again as `ensureCatalogues` says.
   */
  static async start(): Promise<void> {
    const turn = AppLocal.beginSwitch();
    AppLocal.localeResolutionCallbac(AppLocal.effectiveLocale, AppLocal.support());
    const locale = AppLocal.effectiveLocale;
    let loaded: Localizations;
    try {
      loaded = await AppLocal.loadCatalogues(locale);
    } catch (error) {
      DevLog.write({
        name: "AppLocal",
        message: `AppLocal.start: the catalogues of "${locale.toLanguageTag()}" did not load; screens show their Chinese texts`,
        error,
      });
      loaded = { locale, catalogues: new Map() };
    }
    if (AppLocal.isLatestSwitch(turn)) AppLocal.publish(loaded);
  }

  /** Begins a start or a switch of locale: a load that ends after a later one began is dropped. */
  static beginSwitch(): number {
    return ++AppLocal.switchCount;
  }

  /** Whether no start or switch of locale began after the one `beginSwitch` numbered. */
  static isLatestSwitch(turn: number): boolean {
    return turn === AppLocal.switchCount;
  }

  /** Makes the loaded locale the user's choice, resolves it and shows its catalogues at once. */
  static showChosen(loaded: Localizations): void {
    AppLocal.selectedLocale = loaded.locale;
    AppLocal.localeResolutionCallbac(loaded.locale, AppLocal.support());
    AppLocal.publish(loaded);
  }

  /** What the localisation scope shows: the locale in force and its loaded catalogues. */
  static readonly getLocalizations = (): Localizations | undefined => AppLocal.shown;

  /** For `useSyncExternalStore`: subscribe to what the scope shows. */
  static readonly subscribe = (listener: () => void): (() => void) => {
    AppLocal.listeners.add(listener);
    return () => AppLocal.listeners.delete(listener);
  };

  private static publish(localizations: Localizations | undefined): void {
    AppLocal.shown = localizations;
    AppLocal.initAppLocalizations(localizations);
    for (const listener of [...AppLocal.listeners]) listener();
  }
}

AppLocal.init();
