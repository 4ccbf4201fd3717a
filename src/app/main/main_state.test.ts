/*
 * Drives a `MainState` over a fake connectivity and a counting repository, and checks what it
 * leaves in the app-wide holders. `mountRoot` builds and starts a root whose rest has not been
 * asked for; `startRoot` goes on to await `startUp`, so the router over the whole table is in
 * force. The holders on `App` and `AppLocal` are shared by the tests, so the root under test is
 * kept in `running` and torn down after each one. Much of the root's work runs unawaited, which is
 * why several expectations are polled with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppIsAgree, AppStatus, AppUser } from "../../common/app/app.ts";
import { AppLocal } from "../../common/app/app_local.ts";
import { DevLog, type DevLogEntry } from "../../common/app/app_logger.ts";
import { QvcBaseMainRepository } from "../../common/app/qvc_base_main_repository.ts";
import type { Catalogue, Localizations } from "../../common/l10n/catalogue.ts";
import { Locale } from "../../common/l10n/locale.ts";
import { MrvHttpClient } from "../../common/net/mrv_http_client.ts";
import { AppLocalizationsBase } from "../../base/l10n/app_localizations_base.ts";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import { freshClient } from "../../base/main/shell_test_support.ts";
import { createFakeConnectivity, type Connectivity } from "../../platform/connectivity.ts";
import { installPlatform } from "../../platform/platform.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { MainState, type RootRest } from "./main_state.ts";
import { MyRouterConfig } from "./my_router_config.ts";
import { setLocale } from "../../common/app/locale_choice.ts";

/** A main repository that counts the current record's loads and deletes. */
class CountingRepository extends QvcBaseMainRepository {
  loads = 0;
  deletes = 0;
  /**
   * An instance field rather than a method, so a test can swap the function on one repository
   * before the root is mounted.
   */
  loadEhr = async (): Promise<void> => {
    this.loads += 1;
  };
  delEhr = async (): Promise<void> => {
    this.deletes += 1;
  };
}

let running: MainState | undefined;

/** The rest of a root whose whole table is `routes`, its package hooks counted. */
function restOf(routes: readonly RouteDef[], hooks = { runs: 0 }): RootRest {
  return {
    routes,
    makeRouter: (options) => new StackRouter(options),
    // `hooks` is shared by reference: the caller reads the count from the object it passed in,
    // while the default object is out of its reach. `void` drops the sum so that the hook returns
    // nothing.
    initPackages: () => void (hooks.runs += 1),
  };
}

/** The start page, which the first screen draws itself. */
const SPLASH: RouteDef = { path: "/splash/:", builder: () => null };

const ROUTES: readonly RouteDef[] = [SPLASH, { path: "/", builder: () => null }];

/**
 * A root over a fresh client whose first screen draws the start page, mounted, its rest (the
 * start page and the main screen as the whole table) counted as it is asked for.
 */
async function mountRoot(
  options: {
    connectivity?: Connectivity;
    repository?: CountingRepository;
    rest?: () => Promise<RootRest>;
  } = {},
) {
  await freshClient();
  // Installed before `initState`, which at once checks the platform's connectivity and subscribes
  // to its changes.
  installPlatform({ connectivity: options.connectivity ?? createFakeConnectivity(["wifi"]) });
  const repository = options.repository ?? new CountingRepository();
  const hooks = { runs: 0 };
  const asked = { times: 0 };
  const rest = options.rest ?? (async () => restOf(ROUTES, hooks));
  const state = new MainState({
    repository,
    routes: [SPLASH],
    redirect: MyRouterConfig.defaultRedirect,
    rest: () => {
      // Counted before the load runs, so a load that rejects counts as asked for too.
      asked.times += 1;
      return rest();
    },
    delegates: [AppLocalizationsBase.delegate],
  });
  // Starts the connectivity check without awaiting it: `networkChecked` can still be false when
  // `mountRoot` returns.
  state.initState();
  running = state;
  return { state, repository, hooks, asked };
}

/** A started root: mounted, and the rest of it in. */
async function startRoot(
  options: { connectivity?: Connectivity; repository?: CountingRepository } = {},
) {
  const root = await mountRoot(options);
  // Resolves once `takeRest` has run, so the table, the router and the package hooks are in place
  // for the caller.
  await root.state.startUp.get();
  return root;
}

function signIn(): void {
  App.agree.value = new AppIsAgree(true);
  App.user.value = new AppUser(false, false, "42", "session-1");
}

afterEach(() => {
  // Works for a root that was built but never started as well: `dispose` skips subscriptions and
  // listeners that were not set.
  running?.dispose();
  running?.routerConfig.stop();
  running = undefined;
  AppLocal.reset();
  MrvHttpClient.resetInstance();
});

describe("MainState", () => {
  it("registers nothing twice when it starts again after a teardown", async () => {
    const { state } = await startRoot();
    // A function, so that the holders are read anew for the snapshot after the restart.
    const counts = () => ({
      locales: AppLocal.locales.length,
      delegates: AppLocal.delegates.map((d) => d.name),
      status: App.status.listenerCount,
      network: App.network.listenerCount,
      user: App.user.listenerCount,
    });
    const once = counts();
    state.dispose();
    state.initState();
    expect(counts()).toEqual(once);
    expect(once.locales).toBe(124);
    // Comparing the two snapshots would miss a delegate doubled by the first start already; a set
    // drops repeats, so equal sizes mean every name occurs once.
    expect(new Set(once.delegates).size).toBe(once.delegates.length);
  });

  describe("the network gate", () => {
    // What the first check leaves: whether the error page may show, and whether the app shows.
    it.each([
      { name: "a usable connection", check: async () => ["wifi"] as const, seen: true },
      { name: "no connection", check: async () => ["none"] as const, seen: false },
      {
        name: "a check that fails",
        // The rejection skips `updateConnectionStatus`, yet the `finally` in `initConnectivity`
        // still marks the network as checked.
        check: () => Promise.reject(new Error("no connectivity service")),
        seen: false,
      },
    ])("after $name", async ({ check, seen }) => {
      const connectivity = createFakeConnectivity(["wifi"], {
        check: async () => [...(await check())],
      });
      const { state } = await startRoot({ connectivity });
      // `networkChecked` is set after the answer has been passed on, so once it is true
      // `networkSeen` can be read without further waiting.
      await vi.waitFor(() => expect(state.networkChecked.value).toBe(true));
      expect(state.networkSeen.value).toBe(seen);
    });

    it.each([
      { name: "a usable connection", kinds: ["wifi"] as const, seen: true },
      { name: "no connection", kinds: ["none"] as const, seen: false },
    ])(
      "knows before the first draw after the entry's check found $name",
      async ({ kinds, seen }) => {
        await freshClient();
        installPlatform({ connectivity: createFakeConnectivity([...kinds]) });
        // `initState` is left out on purpose: the values expected below can come only from the
        // constructor, which reads the `connectivity` option.
        const state = new MainState({
          repository: new CountingRepository(),
          routes: [],
          redirect: MyRouterConfig.defaultRedirect,
          rest: async () => restOf([]),
          delegates: [],
          connectivity: [...kinds],
        });
        running = state;
        // Nothing has started yet: the gate's first frame reads these.
        expect(state.networkChecked.value).toBe(true);
        expect(state.networkSeen.value).toBe(seen);
      },
    );

    it("stays open once the network was seen, though it is lost later", async () => {
      const connectivity = createFakeConnectivity(["none"]);
      const { state } = await startRoot({ connectivity });
      // Reaches the root through its `onChange` subscription; the network listener then sets
      // `networkSeen`, and the loss that follows finds no code that clears it.
      connectivity.emit(["wifi"]);
      connectivity.emit(["none"]);
      expect(App.network.value).toBe(false);
      expect(state.networkSeen.value).toBe(true);
    });
  });

  describe("the status listener", () => {
    it("signs out fully on needLogin, which ends in logout and deletes the current record", async () => {
      const { repository } = await startRoot();
      signIn();
      // The listener's first run finds neither login nor logout, so it only signs out. The logout
      // this ends in is a second status change, and its run does the one delete counted below.
      App.status.value = AppStatus.needLogin;
      await vi.waitFor(() => expect(App.status.value).toBe(AppStatus.logout));
      expect(App.user.value).toBeUndefined();
      expect(App.agree.value).toBeUndefined();
      await vi.waitFor(() => expect(repository.deletes).toBe(1));
    });

    it.each([
      { name: "a signed-in user", user: new AppUser(false, false, "42", "s"), loads: 1 },
      { name: "a user without a session", user: new AppUser(false, false, "42", ""), loads: 0 },
    ])("loads the current record on login for $name only", async ({ user, loads }) => {
      const { repository } = await startRoot();
      // Set before the status, because the listener looks at the user as soon as the status
      // changes.
      App.user.value = user;
      App.status.value = AppStatus.login;
      // Lets the listener's pending promise steps finish. Polling would prove nothing for the case
      // with 0 loads, as it would pass at once.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(repository.loads).toBe(loads);
    });

    it("logs a failing step instead of letting it escape", async () => {
      const entries: DevLogEntry[] = [];
      const stop = DevLog.addSink((entry) => entries.push(entry));
      const repository = new CountingRepository();
      repository.delEhr = () => Promise.reject(new Error("the record store is gone"));
      await startRoot({ repository });
      App.status.value = AppStatus.logout;
      // `step` catches the rejection and logs it under "statusListener." plus the step's name.
      await vi.waitFor(() => expect(entries.map((e) => e.name)).toContain("statusListener.delEhr"));
      stop();
    });

    it("moves a member on the main screen to the start page once the session ends", async () => {
      const { state } = await startRoot();
      signIn();
      state.routerConfig.start();
      state.routerConfig.go("/");
      expect(state.routerConfig.topPage?.location.path).toBe("/");
      App.status.value = AppStatus.needLogin;
      // Read with no wait: the router takes `App.status` as its `refresh`, so the page moves on
      // the status change itself, before the sign-out, which comes after two awaited steps, has
      // cleared the user.
      expect(state.routerConfig.topPage?.location.path).toBe("/splash/:");
    });
  });

  describe("the rest of the root", () => {
    it("is neither asked for nor needed to draw the first screen", async () => {
      const { state, hooks, asked } = await mountRoot();
      expect(asked.times).toBe(0);
      expect(hooks.runs).toBe(0);
      expect(state.routerConfig.entries.map((e) => e.location.text)).toEqual(["/splash/:"]);
      // "/" is here the route from `routesToCome`, which the constructor appends to the first
      // screen's table, not the main screen's route of `ROUTES`.
      expect(App.router.value.routes.map((r) => r.path)).toEqual(["/splash/:", "/"]);
    });

    it("puts the whole table in force, hands the first screen's page to the router, and runs the hooks", async () => {
      const { state, hooks, asked } = await mountRoot();
      const [drawn] = state.routerConfig.entries;
      const first = state.routerConfig;
      await state.startUp.get();
      expect(asked.times).toBe(1);
      expect(state.routerConfig).not.toBe(first);
      expect(state.routerConfig.entries).toEqual([drawn]);
      expect(App.router.value.routes).toEqual(ROUTES);
      // `initState` also calls the hooks, but had no rest to run them on; the one run comes from
      // `takeRest`.
      expect(hooks.runs).toBe(1);
      // Each locale put in force with the common catalogue runs the hooks again.
      AppLocal.addDelegate(AppLocalizationsL10N.delegate);
      await setLocale("en");
      expect(hooks.runs).toBe(2);
    });

    it("runs the hooks only while the root runs, and again once it runs anew", async () => {
      const { state, hooks } = await mountRoot();
      state.dispose();
      // The rest is still taken and kept after `dispose`; only its hooks are held back, since the
      // root is no longer mounted.
      await state.startUp.get();
      expect(hooks.runs).toBe(0);
      state.initState();
      // One run, from `initState` itself: `followLocale` adds none, because the root's only
      // delegate is not the common catalogue's.
      expect(hooks.runs).toBe(1);
    });

    it("is asked for again by the next step that needs it when it did not come", async () => {
      let fails = true;
      const { state, asked } = await mountRoot({
        rest: async () => {
          if (fails) throw new Error("the chunk did not arrive");
          return restOf(ROUTES);
        },
      });
      signIn();
      state.routerConfig.go("/");
      expect(asked.times).toBe(1);
      // Joins the load that `go` began instead of starting another. Only the `get` after this
      // failure loads again, which makes 2 in all.
      await expect(state.startUp.get()).rejects.toThrow(/did not arrive/);
      fails = false;
      await expect(state.startUp.get()).resolves.toBe(true);
      expect(asked.times).toBe(2);
      // The step that waited is made once the router has come.
      await vi.waitFor(() => expect(state.routerConfig.topPage?.location.path).toBe("/"));
    });
  });

  describe("the app-level texts", () => {
    // Holds just the texts it is given; any other key gives undefined.
    const withAppCatalogue = (texts: Record<string, string>): Localizations => ({
      locale: new Locale("en"),
      catalogues: new Map([
        [
          "AppLocalizationsMorivanta",
          { text: (key: string) => texts[key] } as unknown as Catalogue,
        ],
      ]),
    });

    it.each([
      {
        name: "without the app's catalogue: an empty name and no other texts",
        context: undefined,
        appName: "",
        appDesc: undefined,
      },
      {
        name: "with it: the catalogue's texts",
        context: withAppCatalogue({ appName: "Morivanta", appDesc: "Family health records" }),
        appName: "Morivanta",
        appDesc: "Family health records",
      },
    ])("$name", async ({ context, appName, appDesc }) => {
      const { state } = await startRoot();
      // Called directly, replacing the texts that `initState` stored for the locale in force.
      state.initAppLocal(context);
      expect(AppLocal.getAppLocalString("appName")).toBe(appName);
      expect(AppLocal.getAppLocalString("appDesc")).toBe(appDesc);
      // The key is stored even when its text is undefined, as it is in both cases here, so `has`
      // shows that the whole key list was gone through.
      expect(AppLocal.appLocalStrings.has("fiveNavButton")).toBe(true);
    });
  });
});
