/*
 * Checks the route lists that the centres and the health app's own pages hand to the router: each
 * path must start with its group's prefix and appear once in its list. It reads the real
 * configurations, not the lazy groups of centre_router_configs.ts, from which it takes only a
 * type. Six centres are tested over three lists each, then five further lists one by one.
 */
import { describe, expect, it } from "vitest";
import { CmsRouterConfig } from "../../cmscenter/main/router/cms_router_config.ts";
import { CouponRouterConfig } from "../../couponcenter/main/router/coupon_router_config.ts";
import { OrderedEcomRoutes } from "../../ecomcenter/main/router/ecom_route_tables.tsx";
import { ErpRouterConfig } from "../../erpcenter/main/router/erp_router_config.ts";
import { FileRouterConfig } from "../../filecenter/main/file_router_config.ts";
import { UserRouterConfig } from "../../usercenter/main/user_router_config.ts";
import { DiccenterRouterConfig } from "../pages/diccenter/diccenter_router_config.ts";
import { SePageAsRouterConfig } from "../pages/searchcenter/se_page_as/se_page_as_router_config.ts";
import { SePageNavRouterConfig } from "../pages/searchcenter/se_page_nav/se_page_nav_router_config.ts";
import { SearchcenterRouterConfig } from "../pages/searchcenter/searchcenter_router_config.ts";
import type { CentreRouterConfig } from "./centre_router_configs.ts";

// Each built centre is reached only through its three groups: a route outside the group's
// prefix would never open, and a path listed twice would hide its second page.
const CENTRES: [string, CentreRouterConfig][] = [
  ["cmscenter", CmsRouterConfig],
  ["couponcenter", CouponRouterConfig],
  ["ecomcenter", OrderedEcomRoutes],
  ["erpcenter", ErpRouterConfig],
  ["filecenter", FileRouterConfig],
  ["usercenter", UserRouterConfig],
];

// Top-level paths are absolute, such as "/cmscenter/…", while those under the two shells are
// relative, "cmscenter/…". An empty list passes, since a centre may have no pages in a group.
describe.each(CENTRES)("the %s route lists", (centre, config) => {
  it.each([
    ["top level", () => config.MorivantaRouter(), `/${centre}/`],
    ["under /manage", () => config.MorivantaManageRouter(), `${centre}/`],
    ["under /admin", () => config.MorivantaAdminRouter(), `${centre}/`],
  ])("%s list each path once, inside the centre's group", (_name, list, prefix) => {
    const paths = list().map((r) => r.path);
    // Comparing the stray paths with an empty list makes a failure print them.
    expect(paths.filter((p) => !p.startsWith(prefix))).toEqual([]);
    // A Set drops repeats: three paths with one listed twice give size 2 against length 3.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe("the health app's own route groups", () => {
  it.each([
    ["dictionaries", () => DiccenterRouterConfig.MorivantaRouter(), "/diccenter/"],
    ["dictionary administration", () => DiccenterRouterConfig.MorivantaAdminRouter(), "diccenter/"],
    ["search", () => SearchcenterRouterConfig.MorivantaRouter(), "/searchcenter/"],
    ["pinned results", () => SePageAsRouterConfig.MorivantaAdminRouter(), "admin/searchcenter/"],
    ["navigation entries", () => SePageNavRouterConfig.MorivantaAdminRouter(), "searchcenter/"],
  ])("%s list each path once, inside their group", (_name, list, prefix) => {
    const paths = list().map((r) => r.path);
    // Without this, a list that lost all its routes would pass both checks below.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !p.startsWith(prefix))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
