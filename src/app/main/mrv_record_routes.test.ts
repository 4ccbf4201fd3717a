import { describe, expect, it } from "vitest";
import { RECORD_ROUTES_PREFIX } from "./mrv_router_config.ts";
import { MrvRecordRoutes } from "./mrv_record_routes.ts";

// The record table is reached only through its groups: a route outside the group's prefix
// would never open, and a path listed twice would hide its second page.
describe("the record modules' route table", () => {
  it.each([
    ["top level", MrvRecordRoutes.MorivantaRouter(), `/${RECORD_ROUTES_PREFIX}`],
    ["under /manage", MrvRecordRoutes.MorivantaManageRouter(), RECORD_ROUTES_PREFIX],
    ["under /admin", MrvRecordRoutes.MorivantaAdminRouter(), RECORD_ROUTES_PREFIX],
  ])("%s lists each path once, inside its group", (_name, routes, prefix) => {
    const paths = routes.map((r) => r.path);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !p.startsWith(prefix))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
