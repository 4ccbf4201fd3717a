/*
 * Checks the order and the matching of the profile centre's route lists. The first two groups run
 * the real tables from OrderedEcomRoutes, comparing paths and then resolving full addresses with
 * matchRoutes; the last feeds made-up routes straight to orderedRoutes to show how it merges. No
 * page is loaded.
 */
import { describe, expect, it } from "vitest";
import { matchRoutes, type PageRoute } from "../../../common/app/router/route_table.ts";
import {
  ECOM_ADMIN_PATHS,
  ECOM_MANAGE_PATHS,
  ECOM_PUBLIC_PATHS,
  OrderedEcomRoutes,
  orderedRoutes,
} from "./ecom_route_tables.tsx";

const page = (path: string): PageRoute => ({ path, builder: () => path });

describe("the profile centre's route lists", () => {
  // A page added under a path missing from the order (a typo among them) would show up here.
  it.each([
    ["public", OrderedEcomRoutes.MorivantaRouter(), ECOM_PUBLIC_PATHS],
    ["management", OrderedEcomRoutes.MorivantaManageRouter(), ECOM_MANAGE_PATHS],
    ["administration", OrderedEcomRoutes.MorivantaAdminRouter(), ECOM_ADMIN_PATHS],
  ])("the %s list holds its paths in order and nothing else", (_name, routes, paths) => {
    // Compares paths alone, so a slot that orderedRoutes filled itself counts like one with a
    // page.
    expect(routes.map((r) => r.path)).toEqual(paths);
  });

  it.each([
    ["/manage/ecomcenter/contact_manage_home/:", true],
    ["/manage/ecomcenter/contact_manage_home", false],
    ["/manage/ecomcenter/user_business_manage_shiming_status", true],
    ["/manage/ecomcenter/user_business_manage_shiming_status/:", false],
  ])("under /manage, %s opens a page: %s", (path, opens) => {
    const pages = matchRoutes(OrderedEcomRoutes.MorivantaManageRouter(), path, "/manage");
    expect(pages !== undefined).toBe(opens);
  });

  it("keeps a given route in its slot, fills a missing one and keeps one it does not know", () => {
    const routes = orderedRoutes(["a/:", "b/:"], [page("x/:"), page("b/:")]);
    expect(routes.map((r) => r.path)).toEqual(["a/:", "b/:", "x/:"]);
    // The stub builder returns its own path, so "b/:" proves the given route was kept, not
    // replaced by a filler.
    expect((routes[1] as PageRoute).builder({ path: "b/:", query: {} } as never)).toBe("b/:");
  });
});
