import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppIsAgree, AppStatus, AppUser } from "../../common/app/app.ts";
import { AppLocal } from "../../common/app/app_local.ts";
import { DevLog, type DevLogEntry } from "../../common/app/app_logger.ts";
import { QvcBaseMainRepository } from "../../common/app/qvc_base_main_repository.ts";
import type { Catalogue, Localizations } from "../../common/l10n/catalogue.ts";
import { Locale } from "../../common/l10n/locale.ts";
import { MrvHttpClient } from "../../common/net/mrv_http_client.ts";
import { AppLocalizationsBase } from "../../base/l10n/app_localizations_base.ts";
import { freshClient } from "../../base/main/shell_test_support.ts";
import { createFakeConnectivity, type Connectivity } from "../../platform/connectivity.ts";
import { installPlatform } from "../../platform/platform.ts";
import { MainState } from "./main_state.ts";
import { MyRouterConfig } from "./my_router_config.ts";

/** A main repository that counts the current record's loads and deletes. */
class CountingRepository extends QvcBaseMainRepository {
  loads = 0;
  deletes = 0;
  loadEhr = async (): Promise<void> => {
    this.loads += 1;
  };
  delEhr = async (): Promise<void> => {
    this.deletes += 1;
  };
}

let running: MainState | undefined;

/** A started root over a fresh client, with the start page and the main screen as its routes. */
async function startRoot(
  options: { connectivity?: Connectivity; repository?: CountingRepository } = {},
) {
  await freshClient();
  installPlatform({ connectivity: options.connectivity ?? createFakeConnectivity(["wifi"]) });
  const repository = options.repository ?? new CountingRepository();
  const state = new MainState({
    repository,
    routes: [
      { path: "/splash/:", builder: () => null },
      { path: "/", builder: () => null },
    ],
    redirect: MyRouterConfig.defaultRedirect,
    delegates: [AppLocalizationsBase.delegate],
  });
  state.initState();
  running = state;
  return { state, repository };
}

function signIn(): void {
  App.agree.value = new AppIsAgree(true);
  App.user.value = new AppUser(false, false, "42", "session-1");
}

afterEach(() => {
  running?.dispose();
  running?.routerConfig.stop();
  running = undefined;
  AppLocal.reset();
  MrvHttpClient.resetInstance();
});

describe("MainState", () => {
  it("registers nothing twice when it starts again after a teardown", async () => {
    const { state } = await startRoot();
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
    expect(new Set(once.delegates).size).toBe(once.delegates.length);
  });

  describe("the network gate", () => {
    // What the first check leaves: whether the error page may show, and whether the app shows.
    it.each([
      { name: "a usable connection", check: async () => ["wifi"] as const, seen: true },
      { name: "no connection", check: async () => ["none"] as const, seen: false },
      {
        name: "a check that fails",
        check: () => Promise.reject(new Error("no connectivity service")),
        seen: false,
      },
    ])("after $name", async ({ check, seen }) => {
      const connectivity = createFakeConnectivity(["wifi"], {
        check: async () => [...(await check())],
      });
      const { state } = await startRoot({ connectivity });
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
        const state = new MainState({
          repository: new CountingRepository(),
          routes: [],
          redirect: MyRouterConfig.defaultRedirect,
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
      App.user.value = user;
      App.status.value = AppStatus.login;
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
      expect(state.routerConfig.topPage?.location.path).toBe("/splash/:");
    });
  });

  describe("the app-level texts", () => {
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
      state.initAppLocal(context);
      expect(AppLocal.getAppLocalString("appName")).toBe(appName);
      expect(AppLocal.getAppLocalString("appDesc")).toBe(appDesc);
      expect(AppLocal.appLocalStrings.has("fiveNavButton")).toBe(true);
    });
  });
});
