/**
 * The routes of the member's devices and tools: the scale's weighing page, the personal QR
 * code and the scanner, and the sleep aid. Each page loads the first time its route opens.
 */
import { lazyPage } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";

export const MrvDeviceRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: "/morivanta/hardware_discovery/:",
        builder: lazyPage(() =>
          import("./mrv_hardware/discovery/mrv_hardware_discovery_page.tsx").then(
            (m) => m.MrvHardwareDiscoveryPage,
          ),
        ),
      },
      {
        path: "/morivanta/qrcode_myqrcode/:",
        builder: lazyPage(() =>
          import("./mrv_qrcode/mrv_qrcode_myqrcode_page.tsx").then((m) => m.MrvQrcodeMyqrcodePage),
        ),
      },
      {
        path: "/morivanta/qrcode_qrcode/:",
        builder: lazyPage(() =>
          import("./mrv_qrcode/mrv_qrcode_qrcode_page.tsx").then((m) => m.MrvQrcodeQrcodePage),
        ),
      },
      {
        path: "/morivanta/sleep_home/:",
        builder: lazyPage(() =>
          import("./mrv_sleep/home/mrv_sleep_home_page.tsx").then((m) => m.MrvSleepHomePage),
        ),
      },
    ];
  },
};
