/**
 * The entry: installs the browser's platform, sets the start-up settings, builds the
 * configuration, installs the state-change observer, loads the locale's catalogues and mounts
 * the root. The first screen (the agreement question) draws from this chunk alone; the rest of
 * the root (the whole route table, the router, the package hooks, the app's own texts) comes
 * in a chunk of its own once that screen is on the display (see `RootStartUp`).
 */
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { App } from "./common/app/app.ts";
import { attachConsoleSinks } from "./common/app/app_logger.ts";
import { RootStartUp } from "./common/app/root_start_up.ts";
import { createBrowserHistory } from "./common/app/router/browser_history.ts";
import type { RedirectCallback } from "./common/app/router/route_table.ts";
import { MainConfig } from "./common/config/main_config.ts";
import { loadRuntimeSettings } from "./common/config/settings.ts";
import { LocalizationScope } from "./common/l10n/localization_scope.tsx";
import { QvcTableBloc } from "./common/qvcreate/table/qvc_bloc.ts";
import { AppBaseline } from "./common/widget/platform/theme/app_baseline.tsx";
import { PACKAGE_DELEGATES } from "./app/main/catalogue_delegates.ts";
import { AppLocal } from "./common/app/app_local.ts";
import { Main } from "./app/main/main.tsx";
import { MainBlocObserver } from "./app/main/main_bloc_observer.ts";
import { loadRecordHolder, MainRepository } from "./app/main/main_repository.ts";
import { MainState, type RootRest } from "./app/main/main_state.ts";
import { defaultRedirect } from "./app/main/redirect_rule.ts";
import { initSessionHooks } from "./app/main/session_hooks.ts";
import { applyStartupSettings, QvcBaseMain } from "./app/main/startup.ts";
import { splashRoute } from "./base/pages/splash/splash_page.tsx";
import { createBrowserConnectivity } from "./platform/connectivity.ts";
import { createBrowserDeviceInfo } from "./platform/device_info.ts";
import { createBrowserPackageInfo } from "./platform/package_info.ts";
import { installPlatform, Platform } from "./platform/platform.ts";
import { createBrowserTabStorage } from "./platform/tab_storage.ts";
import { createBrowserTabChannel } from "./platform/tab_channel.ts";
import { earlyFetch, earlyLocalization, earlySecureStorage } from "./early_start.ts";

/** Where the developer pages live; outside production builds they need no agreement. */
const DEV_PREFIX = "/dev/";

/** The redirect rule, letting the developer pages through outside production builds. */
function redirectRule(): RedirectCallback {
  if (import.meta.env.MODE === "production") return defaultRedirect;
  return (location) =>
    location.path.startsWith(DEV_PREFIX) ? undefined : defaultRedirect(location);
}

/**
 * The rest of the root, with the device interfaces only later pages reach, the current record's
 * holder, the app's own texts and the rest of the start's for the locale in force, shown once
 * all have come: the title then names the app as the whole of the start is in. (The
 * interfaces' module is asked for here, not by the rest's own chunk: the bundler would put its
 * helpers in a chunk of their own then.)
 */
async function rootRest(): Promise<RootRest> {
  const [rest, texts] = await Promise.all([
    import("./app/main/root_rest.ts").then((m) => m.rootRest()),
    // The texts' loaders come in a chunk of their own: the first screen needs none of them.
    import("./app/main/app_catalogue.ts").then(async (m) => {
      await Promise.all([
        m.loadAppCatalogue(),
        // The agreement question stands until an acceptance is held.
        m.loadLaterStartTexts(() => App.agree.value?.isAgree !== true),
      ]);
      return m;
    }),
    import("./platform/later_slots.ts").then((m) => m.installLaterSlots()),
    loadRecordHolder(),
  ]);
  await texts.showAppCatalogue();
  return rest;
}

/**
 * The entry sequence; ends with the root mounted. What the first screen waits for (the
 * settings file, the store, the locale's catalogues) runs side by side rather than one after
 * the other.
 */
async function main(): Promise<void> {
  if (import.meta.env.DEV) attachConsoleSinks();
  // The interfaces the first screen reaches; the others come with the rest of the root.
  installPlatform({
    secureStorage: earlySecureStorage,
    tabStorage: createBrowserTabStorage(),
    tabChannel: createBrowserTabChannel(),
    connectivity: createBrowserConnectivity(),
    deviceInfo: createBrowserDeviceInfo(),
    packageInfo: createBrowserPackageInfo(),
  });
  applyStartupSettings();
  // The start asks the server about a stored member's session before the package hooks come.
  initSessionHooks();
  // What a blip kept from the start (the settings file, the locale's texts) is asked again.
  const settings = loadRuntimeSettings(earlyFetch, MainConfig.init, Platform.connectivity);
  AppLocal.followConnectivity(Platform.connectivity);
  // The store opens and the texts of the locale in force load before the first screen, so
  // no fallback text flashes; neither depends on the settings.
  const ready = Promise.all([
    QvcBaseMain.setupWindow(),
    App.init(),
    earlyLocalization,
    Platform.connectivity.check().catch(() => undefined),
  ]);
  await settings;
  QvcTableBloc.observer = new MainBlocObserver();
  const [, , , connectivity] = await ready;
  const state = new MainState({
    repository: MainRepository.instance,
    routes: [splashRoute],
    redirect: redirectRule(),
    rest: rootRest,
    delegates: PACKAGE_DELEGATES,
    history: createBrowserHistory(),
    connectivity,
    debugLog: import.meta.env.DEV,
  });
  RootStartUp.install(state.startUp);
  const root = document.getElementById("root");
  if (!root) throw new Error("main: the page has no #root element to mount the client in");
  const reactRoot = createRoot(root);
  // Drawn at once, with the root's start-up effects run right after, rather than in a later
  // task: the first screen waits for both.
  flushSync(() =>
    reactRoot.render(
      <StrictMode>
        <LocalizationScope>
          <AppBaseline />
          <Main state={state} />
        </LocalizationScope>
      </StrictMode>,
    ),
  );
}

void main();
