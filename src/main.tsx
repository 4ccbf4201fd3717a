import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./common/app/app.ts";
import { attachConsoleSinks } from "./common/app/app_logger.ts";
import { AppThemeProvider } from "./common/app/app_theme.ts";
import { AppRouterView } from "./common/app/router/app_router_view.tsx";
import { createBrowserHistory } from "./common/app/router/browser_history.ts";
import type { RouteDef } from "./common/app/router/route_table.ts";
import { routerConfig } from "./common/app/router/route_table.ts";
import { StackRouter } from "./common/app/router/stack_router.ts";
import { MainConfig } from "./common/config/main_config.ts";
import { loadRuntimeSettings } from "./common/config/settings.ts";
import { LocalizationScope } from "./common/l10n/localization_scope.tsx";
import { startLocalization } from "./common/l10n/localization_start.ts";
import { MrvHttpClient } from "./common/net/mrv_http_client.ts";
import { OverlayHost } from "./common/widget/overlay/overlay_host.tsx";
import { AppLocalizationsBase } from "./base/l10n/app_localizations_base.ts";
import { createBrowserConnectivity } from "./platform/connectivity.ts";
import { createBrowserDeviceInfo } from "./platform/device_info.ts";
import { createBrowserImagePicker } from "./platform/image_picker.ts";
import { createBrowserPackageInfo } from "./platform/package_info.ts";
import { createBrowserPermissions } from "./platform/permissions.ts";
import { installPlatform } from "./platform/platform.ts";
import { createBrowserSecureStorage } from "./platform/secure_storage.ts";
import { createBrowserUrlLauncher } from "./platform/url_launcher.ts";
import { createBrowserWechat } from "./platform/wechat.ts";

/** The pages of this stage of the client: a home page and the not-found page. */
function baseRoutes(): RouteDef[] {
  return [
    {
      path: "/",
      builder: () => (
        <main>
          <h1>Morivanta</h1>
        </main>
      ),
    },
    {
      path: "/nopage/:",
      builder: () => (
        <main>
          <h1>404</h1>
        </main>
      ),
    },
  ];
}

/** Developer pages are loaded only outside production builds, in a chunk of their own. */
async function devRoutes(): Promise<readonly RouteDef[]> {
  if (import.meta.env.MODE === "production") return [];
  return (await import("./dev/dev_routes.tsx")).DevRoutes;
}

async function start(): Promise<void> {
  if (import.meta.env.DEV) attachConsoleSinks();
  installPlatform({
    secureStorage: createBrowserSecureStorage(),
    connectivity: createBrowserConnectivity(),
    deviceInfo: createBrowserDeviceInfo(),
    packageInfo: createBrowserPackageInfo(),
    permissions: createBrowserPermissions(),
    imagePicker: createBrowserImagePicker(),
    wechat: createBrowserWechat(),
    urlLauncher: createBrowserUrlLauncher(),
  });
  MainConfig.init(await loadRuntimeSettings(fetch));
  MrvHttpClient.instance.listenNetworkChanges();
  await App.init();
  // The texts of the locale in force are loaded before the first screen, so none flashes.
  await startLocalization([AppLocalizationsBase.delegate]);
  App.router.value = routerConfig({ routes: [...baseRoutes(), ...(await devRoutes())] });
  const router = new StackRouter({
    config: App.router,
    refresh: App.status,
    history: createBrowserHistory(),
    navigatorKey: App.rootNavigatorKey,
    debugLog: import.meta.env.DEV,
  });
  const root = document.getElementById("root");
  if (!root) throw new Error("start: the page has no #root element to mount the client in");
  createRoot(root).render(
    <StrictMode>
      <LocalizationScope>
        <AppThemeProvider>
          <AppRouterView router={router}>
            <OverlayHost />
          </AppRouterView>
        </AppThemeProvider>
      </LocalizationScope>
    </StrictMode>,
  );
}

void start();
