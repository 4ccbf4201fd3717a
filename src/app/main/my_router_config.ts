/**
 * The one route table of the client and its redirect rule:
 * - the table joins the base routes, each centre's top-level list, the administration and
 *   management shells and the health app's pages; the first match in this order wins;
 * - the rule (its own module, which the first screen applies before the table has come) keeps
 *   every visitor who has not accepted the agreement or is not signed in on the start page,
 *   except for the legal documents and the sign-in page.
 */
import type { RouteLocation } from "../../common/app/router/route_location.ts";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { BaseRouterConfig } from "../../base/main/base_router_config.tsx";
import { AdminPage } from "./admin_page.tsx";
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
import { defaultRedirect } from "./redirect_rule.ts";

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

  /** The redirect rule (see `defaultRedirect`). */
  static defaultRedirect(location: RouteLocation): string | undefined {
    return defaultRedirect(location);
  }
}
