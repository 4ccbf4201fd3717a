/*
 * Compares the route lists built by TradeRouterConfig with the declared path lists, then runs
 * sample addresses through matchRoutes to see which list opens them. Pages are never loaded; only
 * paths and matching are checked.
 */
import { describe, expect, it } from "vitest";
import { matchRoutes } from "../../../common/app/router/route_table.ts";
import { TRADE_ADMIN_PATHS, TRADE_PUBLIC_PATHS } from "./trade_route_paths.ts";
import { TradeRouterConfig } from "./trade_router_config.ts";

describe("the trade centre's route lists", () => {
  it.each([
    ["member", TradeRouterConfig.MorivantaRouter(), TRADE_PUBLIC_PATHS],
    ["administration", TradeRouterConfig.MorivantaAdminRouter(), TRADE_ADMIN_PATHS],
  ])("the %s list holds its paths in order and nothing else", (_name, routes, paths) => {
    // toEqual on the arrays fails for a missing, extra or reordered path, so a new route needs its
    // entry in the path list too.
    expect(routes.map((r) => r.path)).toEqual(paths);
  });

  it("holds the thirteen member pages and ten administration pages", () => {
    expect(TradeRouterConfig.MorivantaRouter()).toHaveLength(13);
    expect(TradeRouterConfig.MorivantaAdminRouter()).toHaveLength(10);
  });

  it("adds nothing under /manage", () => {
    expect(TradeRouterConfig.MorivantaManageRouter()).toEqual([]);
  });

  // Administration pages open only under "/admin", and member pages only at top level.
  it.each([
    ["/admin/tradecenter/order_admin_sendcoins/:", "/admin", true],
    ["/tradecenter/order_admin_sendcoins/:", "", false],
    ["/tradecenter/pay_payorder/:", "", true],
    ["/admin/tradecenter/pay_payorder/:", "/admin", false],
    ["/tradecenter/coins_admin_manager/:", "", false],
    ["/admin/tradecenter/apps_admin_home/:", "/admin", true],
  ])("%s opens a page: %s", (path, base, opens) => {
    // Administration paths are relative, so they match only together with the base "/admin";
    // member paths are absolute and use an empty base.
    const routes =
      base === "/admin"
        ? TradeRouterConfig.MorivantaAdminRouter()
        : TradeRouterConfig.MorivantaRouter();
    expect(matchRoutes(routes, path, base) !== undefined).toBe(opens);
  });

  it("builds new lists on every call", () => {
    expect(TradeRouterConfig.MorivantaRouter()).not.toBe(TradeRouterConfig.MorivantaRouter());
    // The route objects must be new as well, not just the array around them.
    expect(TradeRouterConfig.MorivantaRouter()[0]).not.toBe(TradeRouterConfig.MorivantaRouter()[0]);
  });
});
