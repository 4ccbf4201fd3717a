/*
 * Checks the centre's three route lists in two ways: their paths against the declared orders, then
 * which full paths the matcher opens under each list's base.
 */
import { describe, expect, it } from "vitest";
import { matchRoutes } from "../../../common/app/router/route_table.ts";
import { POI_ADMIN_PATHS, POI_MANAGE_PATHS, POI_PUBLIC_PATHS } from "./poi_route_paths.ts";
import { PoiRouterConfig } from "./poi_router_config.ts";

describe("PoiRouterConfig", () => {
  // A page added under a path missing from the order (a typo among them) would show up here.
  it.each([
    ["user", PoiRouterConfig.MorivantaRouter(), POI_PUBLIC_PATHS],
    ["management", PoiRouterConfig.MorivantaManageRouter(), POI_MANAGE_PATHS],
    ["administration", PoiRouterConfig.MorivantaAdminRouter(), POI_ADMIN_PATHS],
  ])("the %s list holds its paths in order and nothing else", (_name, routes, paths) => {
    // Array equality covers length and order, so a missing, extra or moved path fails.
    expect(routes.map((r) => r.path)).toEqual(paths);
  });

  const lists = {
    user: { routes: () => PoiRouterConfig.MorivantaRouter(), base: "" },
    manage: { routes: () => PoiRouterConfig.MorivantaManageRouter(), base: "/manage" },
    admin: { routes: () => PoiRouterConfig.MorivantaAdminRouter(), base: "/admin" },
  } as const;

  // `PoiRoutes` has no management or administration entries, so those two lists open on the empty
  // page frames that `orderedRoutes` puts in.
  it.each([
    ["user", "/poicenter/point_dingaround/:", true],
    ["manage", "/manage/poicenter/base_manage_home/:", true],
    ["admin", "/admin/poicenter/base_admin_base_list/:", true],
    // The trailing ":" is part of the path.
    ["user", "/poicenter/point_dingaround", false],
    ["manage", "/manage/poicenter/base_manage_home", false],
    // Each list serves its own shell only.
    ["user", "/poicenter/base_manage_home/:", false],
    ["manage", "/manage/poicenter/base_home/:", false],
    ["admin", "/admin/poicenter/base_manage_home/:", false],
  ] as const)("the %s list opens %s: %s", (list, path, opens) => {
    const { routes, base } = lists[list];
    // An unmatched path gives undefined. Under base "/manage",
    // "/manage/poicenter/base_manage_home/:" meets the relative "poicenter/base_manage_home/:".
    expect(matchRoutes(routes(), path, base) !== undefined).toBe(opens);
  });
});
