import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { attachConsoleSinks } from "./common/app/app_logger.ts";
import { MainConfig } from "./common/config/main_config.ts";
import { TopConfig } from "./common/config/app_config.ts";
import { loadRuntimeSettings } from "./common/config/settings.ts";
import { createBrowserConnectivity } from "./platform/connectivity.ts";
import { createBrowserDeviceInfo } from "./platform/device_info.ts";
import { createBrowserPackageInfo } from "./platform/package_info.ts";
import { installPlatform } from "./platform/platform.ts";
import { createBrowserSecureStorage } from "./platform/secure_storage.ts";
import { App } from "./common/app/app.ts";

async function start(): Promise<void> {
  if (import.meta.env.DEV) attachConsoleSinks();
  installPlatform({
    secureStorage: createBrowserSecureStorage(),
    connectivity: createBrowserConnectivity(),
    deviceInfo: createBrowserDeviceInfo(),
    packageInfo: createBrowserPackageInfo(),
  });
  MainConfig.init(await loadRuntimeSettings(fetch));
  await App.init();
  const root = document.getElementById("root");
  if (!root) throw new Error("start: the page has no #root element to mount the client in");
  createRoot(root).render(
    <StrictMode>
      <main data-run-mode={TopConfig.getRunMode()}>
        <h1>Morivanta</h1>
      </main>
    </StrictMode>,
  );
}

void start();
