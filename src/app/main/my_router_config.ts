/**
 * The one route table of the client and its redirect rule:
 * - the table joins the base routes, each centre's top-level list, the administration and
 *   management shells and the health app's pages; the first match in this order wins;
 * - the rule keeps every visitor who has not accepted the agreement or is not signed in on
 *   the start page, except for the legal documents and the sign-in page.
 */
import { App, AppStatus } from "../../common/app/app.ts";
import type { RouteLocation } from "../../common/app/router/route_location.ts";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { BaseRouterConfig } from "../../base/main/base_router_config.tsx";
import { NOPAGE_ROUTE, SPLASH_ROUTE } from "../../base/main/base_paths.ts";
import { BASE_DOCUMENT_ROUTE } from "../../base/pages/document/document_kind.ts";
import { ADMIN_ROUTE, AdminPage } from "./admin_page.tsx";
import {
  CmsRouterConfig,
  CouponRouterConfig,
  EcomRouterConfig,
  EshopRouterConfig,
  FileRouterConfig,
  MrvRouterConfig,
  PoiRouterConfig,
  TradeRouterConfig,
  UserRouterConfig,
} from "./centre_router_configs.ts";
import { ManagePage } from "./manage_page.tsx";

/** Open whatever the visitor's state: the legal documents. */
const OPEN_TO_EVERYONE: ReadonlySet<string> = new Set([
  BASE_DOCUMENT_ROUTE,
  "/cmscenter/article_privacy/:",
  "/cmscenter/article_payment/:",
  "/cmscenter/article_agreement/:",
]);

/** Open to a visitor who is not signed in: the start page and the sign-in page. */
const OPEN_BEFORE_SIGN_IN: ReadonlySet<string> = new Set([
  SPLASH_ROUTE,
  "/usercenter/user_login/:",
]);

/** How many redirects in a row a navigation may take. */
export const REDIRECT_LIMIT = 5;

function isAdminPath(path: string): boolean {
  return path === ADMIN_ROUTE || path.startsWith(`${ADMIN_ROUTE}/`);
}

export class MyRouterConfig {
  /** The whole route table. */
  static morivantaRouter(): RouteDef[] {
    return [
      ...BaseRouterConfig.MorivantaRouter(),
      ...CmsRouterConfig.MorivantaRouter(),
      ...CouponRouterConfig.MorivantaRouter(),
      ...EcomRouterConfig.MorivantaRouter(),
      ...EshopRouterConfig.MorivantaRouter(),
      ...FileRouterConfig.MorivantaRouter(),
      ...PoiRouterConfig.MorivantaRouter(),
      ...TradeRouterConfig.MorivantaRouter(),
      ...UserRouterConfig.MorivantaRouter(),
      AdminPage.route(),
      ManagePage.route(),
      ...MrvRouterConfig.MorivantaRouter(),
    ];
  }

  /**
   * Where a location must go instead, or undefined to let it through:
   * 1. the legal documents, always;
   * 2. with an accepted agreement, a signed-in user and a status other than needLogin,
   *    anything, except that the administration pages open only for a user the client knows
   *    to be an administrator (the others see the not-found page; the server still checks
   *    every request);
   * 3. otherwise the start page and the sign-in page;
   * 4. everything else goes to the start page.
   */
  static defaultRedirect(location: RouteLocation): string | undefined {
    const path = location.path;
    if (OPEN_TO_EVERYONE.has(path)) return undefined;
    const signedIn =
      App.agree.value?.isAgree === true &&
      App.user.value?.isLogin === true &&
      App.status.value !== AppStatus.needLogin;
    if (signedIn) {
      return isAdminPath(path) && App.admin.value?.isAdmin !== true ? NOPAGE_ROUTE : undefined;
    }
    if (OPEN_BEFORE_SIGN_IN.has(path)) return undefined;
    return SPLASH_ROUTE;
  }
}
