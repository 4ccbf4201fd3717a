import { describe, expect, it } from "vitest";
import { matchRoutes } from "../../../common/app/router/route_table.ts";
import { ESHOP_MANAGE_PATHS, ESHOP_PUBLIC_PATHS } from "./eshop_route_paths.ts";
import { EshopRouterConfig } from "./eshop_router_config.ts";

describe("EshopRouterConfig", () => {
  // A page added under a path missing from the order (a typo among them) would show up here.
  it.each([
    ["public", EshopRouterConfig.MorivantaRouter(), ESHOP_PUBLIC_PATHS],
    ["management", EshopRouterConfig.MorivantaManageRouter(), ESHOP_MANAGE_PATHS],
    ["administration", EshopRouterConfig.MorivantaAdminRouter(), []],
  ])("the %s list holds its paths in order and nothing else", (_name, routes, paths) => {
    expect(routes.map((r) => r.path)).toEqual(paths);
  });

  const lists = {
    public: { routes: () => EshopRouterConfig.MorivantaRouter(), base: "" },
    manage: { routes: () => EshopRouterConfig.MorivantaManageRouter(), base: "/manage" },
  } as const;

  it.each([
    ["public", "/eshop/products_home/:", true],
    ["public", "/eshop/products_bycatglsit/:", true],
    ["manage", "/manage/eshop/products_manage_home/:", true],
    ["manage", "/manage/eshop/ecom_manage_home/:", true],
    // A management page has no address outside "/manage", a public one none inside it.
    ["public", "/eshop/products_manage_home/:", false],
    ["manage", "/manage/eshop/products_home/:", false],
    // The trailing ":" is part of the path.
    ["public", "/eshop/products_inview", false],
  ] as const)("the %s list opens %s: %s", (list, path, opens) => {
    const { routes, base } = lists[list];
    expect(matchRoutes(routes(), path, base) !== undefined).toBe(opens);
  });
});
