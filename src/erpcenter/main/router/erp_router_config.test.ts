/*
 * Checks the assembled route lists through `ErpRouterConfig`, not the list in `ErpRoutes`, whose
 * entries stand in another order. The first cases look at paths, empty lists and object identity;
 * the last sends whole addresses through `matchRoutes`. No case calls a builder, so no page module
 * or catalogue is loaded here and a wrong page behind a right path would still pass.
 */
import { describe, expect, it } from "vitest";
import { matchRoutes } from "../../../common/app/router/route_table.ts";
import { ErpRouterConfig } from "./erp_router_config.ts";

describe("the finance, HR and stock centre's route lists", () => {
  it("lists its 24 pages under /manage in their order", () => {
    // The paths are written out rather than taken from `ERP_MANAGE_PATHS`, so a change to that
    // constant fails here until this list is changed too. `toEqual` on the whole array also fails
    // on a path that is missing, doubled or moved.
    expect(ErpRouterConfig.MorivantaManageRouter().map((r) => r.path)).toEqual([
      "erpcenter/cai_account_manage_home/:",
      "erpcenter/cai_account_class_manage_home/:",
      "erpcenter/cai_accounting_manage_home/:",
      "erpcenter/cai_asset_manage_home/:",
      "erpcenter/cai_asset_class_manage_home/:",
      "erpcenter/cai_staff_manage_home/:",
      "erpcenter/cai_subject_manage_home/:",
      "erpcenter/cai_system_insurance_company_manage_home/:",
      "erpcenter/cai_system_insurance_staff_manage_home/:",
      "erpcenter/cai_user_manage_caihome/:",
      "erpcenter/cai_user_manage_home/:",
      "erpcenter/cai_voucher_manage_home/:",
      "erpcenter/cai_voucher_file_manage_home/:",
      "erpcenter/cai_voucher_row_manage_home/:",
      "erpcenter/cai_voucher_type_manage_home/:",
      "erpcenter/hr_staff_manage_home/:",
      "erpcenter/supplier_manage_home/:",
      "erpcenter/sku_manage_home/:",
      "erpcenter/sku_catg_manage_home/:",
      "erpcenter/sku_inout_type_manage_home/:",
      "erpcenter/sku_inout_manage_home/:",
      "erpcenter/sku_store_manage_home/:",
      "erpcenter/sku_user_manage_home/:",
      "erpcenter/hr_department_manage_home/:",
    ]);
  });

  it("adds nothing at top level or under /admin", () => {
    expect(ErpRouterConfig.MorivantaRouter()).toEqual([]);
    expect(ErpRouterConfig.MorivantaAdminRouter()).toEqual([]);
  });

  it("builds a new list of new entries on every call", () => {
    const [a, b] = [
      ErpRouterConfig.MorivantaManageRouter(),
      ErpRouterConfig.MorivantaManageRouter(),
    ];
    expect(a).not.toBe(b);
    // The check on the first entries catches a shallow copy: a cached list that is merely spread
    // would pass the check above, yet still share its route objects.
    expect(a[0]).not.toBe(b[0]);
  });

  // A page is reached only by its exact path; the centre homes of HR and stock are tools of
  // the workspace, with no address of their own.
  it.each([
    ["a list's path", "/manage/erpcenter/supplier_manage_home/:", true],
    ["the path without its final /:", "/manage/erpcenter/supplier_manage_home", false],
    ["the HR centre home", "/manage/erpcenter/hr_department_manage_erphome/:", false],
    ["the inventory centre home", "/manage/erpcenter/sku_user_manage_erpcenterhome/:", false],
  ])("matches %s: %s", (_name, path, matches) => {
    const found = matchRoutes(ErpRouterConfig.MorivantaManageRouter(), path, "/manage");
    expect(found !== undefined).toBe(matches);
  });
});
