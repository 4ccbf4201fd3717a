/**
 * The base package's routes. Each page is loaded when it is first opened, in a chunk of its
 * own, so the first screen carries only the code it draws; the start page, where almost every
 * visit begins, comes with the entry itself.
 */
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { BASE_DOCUMENT_ROUTE } from "../pages/document/document_kind.ts";
import {
  APP_ABOUT_ROUTE,
  APP_CHECKNEW_ROUTE,
  APP_DEV_ROUTE,
  APP_INDEX_ROUTE,
  APP_NOTIFY_ROUTE,
  APP_SETTING_ROUTE,
  APP_TOSTAR_ROUTE,
} from "../pages/app/app_paths.ts";
import { splashRoute } from "../pages/splash/splash_page.tsx";
import { NOPAGE_ROUTE } from "./base_paths.ts";

const nopagePage = lazyPage(() =>
  import("../pages/system/nopage_page.tsx").then((m) => m.NopagePage),
);
const appAboutPage = lazyPage(() =>
  import("../pages/app/app_about_page.tsx").then((m) => m.AppAboutPage),
);
const appChecknewPage = lazyPage(() =>
  import("../pages/app/app_checknew_page.tsx").then((m) => m.AppChecknewPage),
);
const appNotifyPage = lazyPage(() =>
  import("../pages/app/app_notify_page.tsx").then((m) => m.AppNotifyPage),
);
const appIndexPage = lazyPage(() =>
  import("../pages/app/app_index_page.tsx").then((m) => m.AppIndexPage),
);
const appTostarPage = lazyPage(() =>
  import("../pages/app/app_tostar_page.tsx").then((m) => m.AppTostarPage),
);
const appDevPage = lazyPage(() =>
  import("../pages/app/app_dev_page.tsx").then((m) => m.AppDevPage),
);
const baseDocumentHomePage = lazyPage(() =>
  import("../pages/document/base_document_home_page.tsx").then((m) => m.BaseDocumentHomePage),
);
const appSettingPage = lazyPage(() =>
  import("../pages/app/app_setting_page.tsx").then((m) => m.AppSettingPage),
);

export class BaseRouterConfig {
  /** The shell's ten base routes, in table order. */
  static commonRouter(): RouteDef[] {
    return [
      { path: NOPAGE_ROUTE, builder: nopagePage },
      splashRoute,
      { path: APP_ABOUT_ROUTE, builder: appAboutPage },
      { path: APP_CHECKNEW_ROUTE, builder: appChecknewPage },
      { path: APP_NOTIFY_ROUTE, builder: appNotifyPage },
      { path: APP_INDEX_ROUTE, builder: appIndexPage },
      { path: APP_TOSTAR_ROUTE, builder: appTostarPage },
      { path: APP_DEV_ROUTE, builder: appDevPage },
      { path: BASE_DOCUMENT_ROUTE, builder: baseDocumentHomePage },
      { path: APP_SETTING_ROUTE, builder: appSettingPage },
    ];
  }

  /** A copy of the base routes that the caller may extend. */
  static MorivantaRouter(): RouteDef[] {
    return [...BaseRouterConfig.commonRouter()];
  }
}
