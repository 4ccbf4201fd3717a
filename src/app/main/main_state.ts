/**
 * The root's state for the whole run: it wires the app-wide holders to the shell.
 * - made once before the first frame, with the first screen's table (the start page's route,
 *   and a stand-in route for every other page) and its router, which stands in for the app's
 *   router until that has come;
 * - `initState`: the main repository's listeners, connectivity, the package hooks, the
 *   network and status listeners, the locales and catalogues, the app-level texts;
 * - `startUp`: what the first screen needs none of comes after it, in a chunk of its own (the
 *   whole route table, the router, the package hooks): it puts the table in force, hands the
 *   first screen's stack to the router and runs the package hooks;
 * - `dispose`: removes what `initState` added, so a second `initState` (React's strict mode
 *   mounts twice in development) registers nothing twice.
 */
import { App, AppStatus } from "../../common/app/app.ts";
import { AppLocal } from "../../common/app/app_local.ts";
import { DevLog } from "../../common/app/dev_log.ts";
import { Chunk, type Loadable } from "../../common/app/lazy_view.tsx";
import type { RootStarted } from "../../common/app/root_start_up.ts";
import type { HistoryPort } from "../../common/app/router/history_sync.ts";
import { routesToCome } from "../../common/app/router/routes_to_come.tsx";
import {
  routerConfig,
  type RedirectCallback,
  type RouteDef,
} from "../../common/app/router/route_table.ts";
import type { RouterPort } from "../../common/app/router/router_port.ts";
import type { StackRouterOptions } from "../../common/app/router/stack_router.ts";
import { StartRouter, type NavigationsWaiting } from "../../common/app/router/start_router.ts";
import { ValueHolder, type Listener } from "../../common/app/value_holder.ts";
import { toastOwners } from "../../common/widget/overlay/toast_owners.ts";
import type { CatalogueDelegate, Localizations } from "../../common/l10n/catalogue.ts";
import { CATALOGUE_LOCALES } from "../../common/l10n/catalogue_locales.ts";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import type { ConnectionKind } from "../../platform/connectivity.ts";
import { Platform } from "../../platform/platform.ts";
import { appCatalogueText, hasAppCatalogue } from "./app_texts.ts";
import { REDIRECT_LIMIT } from "./redirect_rule.ts";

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

/** What the rest of the root brings, once the first screen is on the display. */
export interface RootRest {
  /** The whole route table. */
  readonly routes: readonly RouteDef[];
  /** The app's router over `App.router`, taking over the first screen's stack. */
  makeRouter(options: StackRouterOptions): RouterPort;
  /** The start-up settings again, then every package's hooks. */
  initPackages(): void;
}

export interface MainStateOptions {
  readonly repository: MainRepositoryPort;
  /**
   * The pages the first screen draws itself (the start page); every other path waits for the
   * whole table, which `rest` brings.
   */
  readonly routes: readonly RouteDef[];
  readonly redirect: RedirectCallback;
  /** Loads the rest of the root: the whole route table, the router and the package hooks. */
  readonly rest: () => Promise<RootRest>;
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
  /** The router at the root: the first screen's stand-in, then the app's router. */
  readonly router: ValueHolder<RouterPort>;
  /**
   * The rest of the root's start-up: loads what the first screen needs none of and puts it in
   * force (see `RootStartUp`); asked for by the first screen once it is on the display, or
   * at once by a page that needs it.
   */
  readonly startUp: Loadable<RootStarted>;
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
  private readonly startRouter: StartRouter;
  private rest: RootRest | undefined;
  private connectivitySubscription: (() => void) | undefined;
  private localeSubscription: (() => void) | undefined;
  private networkListener: Listener | undefined;
  private statusListener: Listener | undefined;
  private mounted = false;

  constructor(private readonly options: MainStateOptions) {
    this.repository = options.repository;
    this.delegates = options.delegates;
    this.startUp = new Chunk(() => options.rest().then((rest) => this.takeRest(rest)));
    const startUp = this.startUp;
    App.router.value = routerConfig({
      routes: [...options.routes, routesToCome(startUp)],
      redirect: options.redirect,
      redirectLimit: REDIRECT_LIMIT,
    });
    if (options.connectivity) {
      App.updateConnectionStatus(options.connectivity);
      if (App.network.value) this.networkSeen.value = true;
      this.networkChecked.value = true;
    }
    // The root's first frame draws the stack at once: the stand-in holds it until the router
    // has come. A failure to come is shown by the part that waits for it.
    this.startRouter = new StartRouter({
      config: App.router,
      history: options.history,
      ask: () => void startUp.get().catch(() => undefined),
    });
    this.router = new ValueHolder<RouterPort>(this.startRouter);
    // Toasts are owned by the page on top from the first one on, before the toast host is in.
    toastOwners.stack = this.startRouter;
  }

  /** The router once the rest of the root has made it; the first screen's stand-in before. */
  get routerConfig(): RouterPort {
    return this.router.value;
  }

  /** The navigations that wait for the app's router, which is still to come. */
  get navigationsWaiting(): ValueHolder<NavigationsWaiting> {
    return this.startRouter.waiting;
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

  /** The start-up settings again, then every package's hooks, once they have come. */
  initPackages(): void {
    this.rest?.initPackages();
  }

  /**
   * Puts the rest of the root in force, once: the whole table, then the router over it, which
   * takes the first screen's stack over, then (while the root runs) the package hooks.
   */
  private takeRest(rest: RootRest): RootStarted {
    if (this.rest) return true;
    this.rest = rest;
    const options = this.options;
    App.router.value = routerConfig({
      routes: rest.routes,
      redirect: options.redirect,
      redirectLimit: REDIRECT_LIMIT,
    });
    const router = this.startRouter.handOver((takeOver) =>
      rest.makeRouter({
        config: App.router,
        refresh: App.status,
        history: options.history,
        navigatorKey: App.rootNavigatorKey,
        debugLog: options.debugLog,
        takeOver,
      }),
    );
    toastOwners.stack = router;
    this.router.value = router;
    if (this.mounted) this.initPackages();
    return true;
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
