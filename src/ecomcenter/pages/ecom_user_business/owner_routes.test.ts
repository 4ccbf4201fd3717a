/*
 * Matches full paths against the route tables of three shells, to fix which addresses open a page
 * and which do not. Each row gives a shell's prefix, a path with that prefix included, and the
 * expected answer. Most paths come in pairs that differ only in the closing "/:".
 */
import { describe, expect, it } from "vitest";
import { matchRoutes, type RouteDef } from "../../../common/app/router/route_table.ts";
import { EcomRoutes } from "../../main/router/ecom_routes.ts";

/**
 * Keyed by the prefix that is also passed to the matcher; a table is built only when a row asks
 * for it.
 */
const SHELLS: Readonly<Record<string, () => RouteDef[]>> = {
  "": () => EcomRoutes.MorivantaRouter(),
  "/manage": () => EcomRoutes.MorivantaManageRouter(),
  "/admin": () => EcomRoutes.MorivantaAdminRouter(),
};

/**
 * A prefix missing from SHELLS gets an empty table, so a new shell must be added there before its
 * rows can match.
 */
const matches = (shell: string, path: string) =>
  matchRoutes(SHELLS[shell]?.() ?? [], path, shell) !== undefined;

describe("the owner and review routes", () => {
  // The review list's and the real-name steps' paths have no closing "/:"; the others have
  // one, and match only so.
  it.each([
    ["", "/ecomcenter/user_business_home/:", true],
    ["", "/ecomcenter/user_business_home", false],
    ["", "/ecomcenter/user_business_join/:", true],
    ["", "/ecomcenter/user_business_join", false],
    ["/manage", "/manage/ecomcenter/user_business_manage_home/:", true],
    ["/manage", "/manage/ecomcenter/user_business_manage_home", false],
    ["/manage", "/manage/ecomcenter/user_business_manage_editcolumn/:", true],
    ["/manage", "/manage/ecomcenter/user_business_manage_editcolumn", false],
    ["/manage", "/manage/ecomcenter/user_business_manage_editimage/:", true],
    ["/manage", "/manage/ecomcenter/user_business_manage_editimage", false],
    ["/manage", "/manage/ecomcenter/user_business_manage_shiming_status", true],
    ["/manage", "/manage/ecomcenter/user_business_manage_shiming_status/:", false],
    ["/admin", "/admin/ecomcenter/user_business_admin_business_list", true],
    ["/admin", "/admin/ecomcenter/user_business_admin_business_list/:", false],
  ])("under %j, %s matches: %s", (shell, path, expected) => {
    expect(matches(shell, path)).toBe(expected);
  });
});
