/*
 * Pins the paths, order and freshness of the CRM centre's route lists without opening a page, so
 * no page loader is run by a builder here.
 */
import { describe, expect, it } from "vitest";
import { CrmRouterConfig } from "./crm_router_config.ts";

describe("the CRM centre's route lists", () => {
  it("lists its five pages under /manage in their order", () => {
    // The paths are spelled out instead of taken from CRM_MANAGE_PATHS, so an edit to that
    // constant cannot pass unnoticed.
    expect(CrmRouterConfig.MorivantaManageRouter().map((r) => r.path)).toEqual([
      "crmcenter/lead_process_manage_home/:",
      "crmcenter/lead_manage_home/:",
      "crmcenter/contact_manage_home/:",
      "crmcenter/company_manage_home/:",
      "crmcenter/sales_manage_home/:",
    ]);
  });

  it("adds nothing at top level or under /admin", () => {
    expect(CrmRouterConfig.MorivantaRouter()).toEqual([]);
    expect(CrmRouterConfig.MorivantaAdminRouter()).toEqual([]);
  });

  it("builds a new list of new entries on every call", () => {
    const [a, b] = [
      CrmRouterConfig.MorivantaManageRouter(),
      CrmRouterConfig.MorivantaManageRouter(),
    ];
    // toBe compares identity, so two lists with equal contents still count as different here.
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
  });
});
