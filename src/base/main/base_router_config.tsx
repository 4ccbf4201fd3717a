/**
 * The base package's routes. Each page is loaded when it is first opened, in a chunk of its
 * own, so the first screen carries only the code it draws.
 */
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { BASE_DOCUMENT_ROUTE } from "../pages/document/document_kind.ts";
import { NOPAGE_ROUTE, SPLASH_ROUTE } from "./base_paths.ts";

const nopagePage = lazyPage(() =>
  import("../pages/system/nopage_page.tsx").then((m) => m.NopagePage),
);
const splashPage = lazyPage(() =>
  import("../pages/splash/splash_page.tsx").then((m) => m.SplashPage),
);
const baseDocumentHomePage = lazyPage(() =>
  import("../pages/document/base_document_home_page.tsx").then((m) => m.BaseDocumentHomePage),
);

export class BaseRouterConfig {
  /**
   * The shell's base routes, in table order. The information, app-index, developer and
   * settings pages join this list as they are built.
   */
  static commonRouter(): RouteDef[] {
    return [
      { path: NOPAGE_ROUTE, builder: nopagePage },
      { path: SPLASH_ROUTE, builder: splashPage },
      { path: BASE_DOCUMENT_ROUTE, builder: baseDocumentHomePage },
    ];
  }

  /** A copy of the base routes that the caller may extend. */
  static MorivantaRouter(): RouteDef[] {
    return [...BaseRouterConfig.commonRouter()];
  }
}
