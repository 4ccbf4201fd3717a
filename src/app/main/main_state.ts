/**
 * The root's state for the whole run: it wires the app-wide holders to the shell.
 * - made once, with the route table and the router, before the first frame;
 * - `initState`: the main repository's listeners, connectivity, the package hooks, the
 *   network and status listeners, the locales and catalogues, the app-level texts;
 * - `dispose`: removes what `initState` added, so a second `initState` (React's strict mode
 *   mounts twice in development) registers nothing twice.
 */
import { App, AppStatus } from "../../common/app/app.ts";
import { AppLocal } from "../../common/app/app_local.ts";
import { DevLog } from "../../common/app/app_logger.ts";
import type { HistoryPort } from "../../common/app/router/history_sync.ts";
import {
  routerConfig,
  type RedirectCallback,
  type RouteDef,
} from "../../common/app/router/route_table.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import { ValueHolder, type Listener } from "../../common/app/value_holder.ts";
import { toastOwners } from "../../common/widget/overlay/overlay.ts";
import type { CatalogueDelegate, Localizations } from "../../common/l10n/catalogue.ts";
import { CATALOGUE_LOCALES } from "../../common/l10n/catalogue_locales.ts";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import type { ConnectionKind } from "../../platform/connectivity.ts";
import { Platform } from "../../platform/platform.ts";
import { appCatalogueText, hasAppCatalogue } from "./app_texts.ts";
import { REDIRECT_LIMIT } from "./my_router_config.ts";
import { initPackages } from "./package_initialisers.tsx";

/**
 * What the root needs of the main repository: the holder listeners and the sign-out. The
 * current family record's load and delete come with the record holder; until then the status
 * listener skips them.
 */
export interface MainRepositoryPort {
  initAgreeState(): void;
  initAppStatusState(): void;
  initKeyboardState(): void;
  initUserState(): void;
  disposeAgreeState(): void;
  disposeAppStatusState(): void;
  disposeKeyboardState(): void;
  disposeUserState(): void;
  userLogoutProcess(): Promise<boolean>;
  loadEhr?(): Promise<unknown>;
  delEhr?(): Promise<unknown>;
}

export interface MainStateOptions {
  readonly repository: MainRepositoryPort;
  readonly routes: readonly RouteDef[];
  readonly redirect: RedirectCallback;
  /** The packages' catalogues, registered after the framework's. */
  readonly delegates: readonly CatalogueDelegate[];
  /** The browser's history; without it the router keeps its stack in memory. */
  readonly history?: HistoryPort;
  /**
   * The answer of a connectivity check the entry made before the first draw: the first frame
   * then already knows whether to show the pages, rather than waiting for the root's own check.
   */
  readonly connectivity?: readonly ConnectionKind[];
  readonly debugLog?: boolean;
}

/** The app-level texts copied from the health app's catalogue besides "appName". */
const APP_LEVEL_KEYS = [
  "appDesc",
  "firstNavButton",
  "secondNavButton",
  "thirdNavButton",
  "fourNavButton",
  "fiveNavButton",
] as const;

export class MainState {
  readonly routerConfig: StackRouter;
  /**
   * Set once a usable connection was reported or the user dismissed the network-error page;
   * never set back, so losing the network later never brings the page back.
   */
  readonly networkSeen = new ValueHolder(false);
  /**
   * Set once the first connectivity check answered or failed. Until then the gate shows
   * nothing rather than the network-error page, which would flash at every start.
   */
  readonly networkChecked = new ValueHolder(false);

  private readonly repository: MainRepositoryPort;
  private readonly delegates: readonly CatalogueDelegate[];
  private connectivitySubscription: (() => void) | undefined;
  private localeSubscription: (() => void) | undefined;
  private networkListener: Listener | undefined;
  private statusListener: Listener | undefined;
  private mounted = false;

  constructor(options: MainStateOptions) {
    this.repository = options.repository;
    this.delegates = options.delegates;
    // The router is made once, here, because the root's first frame already draws it.
    App.router.value = routerConfig({
      routes: options.routes,
      redirect: options.redirect,
      redirectLimit: REDIRECT_LIMIT,
    });
    if (options.connectivity) {
      App.updateConnectionStatus(options.connectivity);
      if (App.network.value) this.networkSeen.value = true;
      this.networkChecked.value = true;
    }
    this.routerConfig = new StackRouter({
      config: App.router,
      refresh: App.status,
      history: options.history,
      navigatorKey: App.rootNavigatorKey,
      debugLog: options.debugLog,
    });
    // Toasts are owned by the page on top from the first one on, before the toast host is in.
    toastOwners.stack = this.routerConfig;
  }

  /** The start-up sequence of the root. */
  initState(): void {
    this.mounted = true;
    const repository = this.repository;
    repository.initAgreeState();
    repository.initAppStatusState();
    repository.initKeyboardState();
    repository.initUserState();
    void this.initConnectivity();
    this.connectivitySubscription = Platform.connectivity.onChange((kinds) =>
      App.updateConnectionStatus(kinds),
    );
    this.initPackages();
    this.networkListener ??= () => {
      if (App.network.value) this.networkSeen.value = true;
    };
    App.network.addListener(this.networkListener);
    this.statusListener ??= () => void this.onStatus();
    App.status.addListener(this.statusListener);
    App.status.value = AppStatus.init;
    AppLocal.addLocales(CATALOGUE_LOCALES);
    for (const delegate of this.delegates) AppLocal.addDelegate(delegate);
    this.followLocale(AppLocal.getLocalizations());
    this.localeSubscription = AppLocal.subscribe(() =>
      this.followLocale(AppLocal.getLocalizations()),
    );
  }

  /** Removes the listeners and subscriptions `initState` added. */
  dispose(): void {
    this.mounted = false;
    const repository = this.repository;
    repository.disposeAgreeState();
    repository.disposeAppStatusState();
    repository.disposeKeyboardState();
    repository.disposeUserState();
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.localeSubscription?.();
    this.localeSubscription = undefined;
    if (this.networkListener) App.network.removeListener(this.networkListener);
    if (this.statusListener) App.status.removeListener(this.statusListener);
  }

  /** The start-up settings again, then every package's hooks. */
  initPackages(): void {
    initPackages();
  }

  /**
   * Stores the app-level texts of the health app's catalogue in scope: "appName" ("" without
   * the catalogue) and the description and navigation labels (none without it).
   */
  initAppLocal(context: Localizations | undefined): void {
    const present = hasAppCatalogue(context);
    AppLocal.setAppLocalString(
      "appName",
      present ? (appCatalogueText(context, "appName") ?? "") : "",
    );
    for (const key of APP_LEVEL_KEYS) {
      AppLocal.setAppLocalString(key, appCatalogueText(context, key));
    }
  }

  /** The user pressed the network-error page's button: show the app regardless. */
  dismissNetworkError(): void {
    this.networkSeen.value = true;
  }

  /**
   * For each locale put in force: with the common catalogue present, the hooks are set again
   * and the catalogue kept for code without a screen; then the app-level texts follow.
   */
  private followLocale(context: Localizations | undefined): void {
    const common = AppLocalizationsL10N.of(context);
    if (common) {
      this.initPackages();
      AppLocal.setAppLocalizations(common);
    }
    this.initAppLocal(context);
    AppLocal.initAppLocalizations(context);
  }

  private async initConnectivity(): Promise<void> {
    try {
      const kinds = await Platform.connectivity.check();
      // A root removed while the check ran drops its answer.
      if (!this.mounted) return;
      App.updateConnectionStatus(kinds);
    } catch (error) {
      DevLog.write({
        name: "MainState",
        message: `Couldn't check connectivity: ${String(error)}`,
        error,
      });
    } finally {
      this.networkChecked.value = true;
    }
  }

  /**
   * Each status change: the signed-in user's current record is loaded on login and deleted on
   * logout, and needLogin signs out fully (which ends in logout). Each step reads the status
   * afresh, and a failing step is logged so that the later ones still run.
   */
  private async onStatus(): Promise<void> {
    const status = App.status.value;
    DevLog.write(`statusListener:${String(status)}`);
    if (status === undefined) return;
    const repository = this.repository;
    await this.step("loadEhr", async () => {
      if (status === AppStatus.login && App.user.value?.isLogin === true) {
        await repository.loadEhr?.();
      }
    });
    await this.step("delEhr", async () => {
      if (App.status.value === AppStatus.logout) await repository.delEhr?.();
    });
    await this.step("userLogoutProcess", async () => {
      if (App.status.value !== AppStatus.needLogin) return;
      await App.userLogoutProcess();
      await repository.userLogoutProcess();
    });
  }

  private async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      DevLog.write({
        name: `statusListener.${name}`,
        message: error instanceof Error ? error.message : String(error),
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
