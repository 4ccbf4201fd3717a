/*
 * Checks the exact requests of the salary, finance staff and rate-set pages, one table row per
 * request. A row names the function that defines the module, the page, the values and paging keys
 * its record holds, and the action, table and params expected; `sentBy` turns the row into the
 * request compared. Rows written by hand show which columns a page lets through, while the mapped
 * and `everyPagingKeyHeld` rows hold more paging keys than a page may write and show which remain.
 */
import { describe, expect, it } from "vitest";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { ERP_CAI_SYSTEM_INSURANCE_STAFF_STEM } from "../../models/erpcenter/erp_cai_system_insurance/erp_cai_system_insurance_fields.ts";
import { defineErpCaiStaffModule } from "./erp_cai_staff/erp_cai_staff_bloc.ts";
import { defineErpCaiSystemInsuranceModule } from "./erp_cai_system_insurance/erp_cai_system_insurance_module.ts";
import { defineErpCaiUserModule } from "./erp_cai_user/erp_cai_user_bloc.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY, MANAGE_SELECT } from "./erp_module.ts";
import { everyPagingKeyHeld, HELD_SENDS as S, sentBy, type WireCase } from "./erp_test_support.ts";

/**
 * Paging values are texts, and go out as CurrentPage "2" and PageSize "20". The finance staff rows
 * add a column to them: the list then keeps the two page keys, the one-column edit keeps only
 * Column "name", and the add and the load keep none. The expected params repeat "2" and "20" by
 * hand, so a change here must be made there too.
 */
const PAGE = { currentPage: "2", pageSize: "20" };
/**
 * Fixes the stem, so the rate-set module can be defined from a request alone, as the other modules
 * in the table are. The stem decides the table these rows expect, "ErpCaiSystemInsuranceStaff".
 */
const rateSets = (request: RequestFn) =>
  defineErpCaiSystemInsuranceModule(ERP_CAI_SYSTEM_INSURANCE_STAFF_STEM, request);

// The values hold more than a page may send, so each row also proves what is left out. In the new
// salary, id "9" and uid "8" are dropped as columns an add does not carry, salary "null" is
// dropped for its value, and base " 3000 " keeps its spaces. The same column can differ by page:
// modifyUserId "2" goes out with the finance staff list but not with a new staff member.
describe("what the payroll, finance staff and rate-set pages send", () => {
  // Each page writes only the columns its request carries; amounts and rates go as typed,
  // blanks included, and "null", "NULL" and "" never reach the server.
  it.each<WireCase>([
    {
      name: "the salary list: its page, id and filters, never the user",
      define: defineErpCaiStaffModule,
      sub: MANAGE_HOME,
      values: { id: "4", uid: "8", teamId: "7", staffId: "3", base: "NULL", insStaff: "2" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpCaiStaff",
        params: {
          CurrentPage: "2",
          PageSize: "20",
          ID: "4",
          TeamID: "7",
          StaffID: "3",
          InsStaff: "2",
        },
      },
    },
    {
      name: "a new salary: amounts as typed, never an id, user, creator or modifier",
      define: defineErpCaiStaffModule,
      sub: MANAGE_ADDONE,
      values: {
        id: "9",
        uid: "8",
        teamId: "7",
        base: " 3000 ",
        tax: "-12.50",
        salary: "null",
        insCompany: "5",
        createCaiUserId: "1",
        modifyCaiUserId: "2",
      },
      expected: {
        action: "ManageAddone",
        table: "ErpCaiStaff",
        params: { TeamID: "7", Base: " 3000 ", Tax: "-12.50", InsCompany: "5" },
      },
    },
    {
      name: "a new finance staff member: never an id, user, creator or modifier",
      define: defineErpCaiUserModule,
      sub: MANAGE_ADDONE,
      values: {
        id: "9",
        uid: "8",
        teamId: "7",
        name: "李四",
        joinAt: "1735660800",
        createUserId: "1",
        modifyUserId: "2",
      },
      expected: {
        action: "ManageAddone",
        table: "ErpCaiUser",
        params: { TeamID: "7", Name: "李四", JoinAt: "1735660800" },
      },
    },
    {
      name: "the finance staff list: by name, never by user",
      define: defineErpCaiUserModule,
      sub: MANAGE_HOME,
      values: { uid: "8", teamId: "7", name: "李四", modifyUserId: "2" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpCaiUser",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7", Name: "李四", ModifyUserID: "2" },
      },
    },
    // Each finance staff request writes only the paging keys of its own page, whatever else
    // the record holds.
    ...(
      [
        [
          MANAGE_HOME,
          false,
          "ManageHome",
          { CurrentPage: "2", PageSize: "20", ID: "4", TeamID: "7", Name: "李四" },
        ],
        [MANAGE_ADDONE, false, "ManageAddone", { TeamID: "7", Name: "李四" }],
        [MANAGE_MODIFY, true, "ManageModifyInit", { ID: "4", TeamID: "7" }],
        [
          MANAGE_MODIFY,
          false,
          "ManageModify",
          { Column: "name", ID: "4", TeamID: "7", Name: "李四" },
        ],
      ] as const
    ).map(([sub, init, action, params]): WireCase => ({
      name: `a finance staff member's ${action} with every paging key held`,
      define: defineErpCaiUserModule,
      sub,
      init,
      values: { id: "4", teamId: "7", name: "李四" },
      paging: { ...PAGE, column: "name" },
      expected: { action, table: "ErpCaiUser", params },
    })),
    {
      name: "the rate-set picker: the list's action, never by id",
      define: rateSets,
      sub: MANAGE_SELECT,
      values: { id: "9", uid: "8", teamId: "7", status: "1" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpCaiSystemInsuranceStaff",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7", Status: "1" },
      },
    },
    {
      name: "a new rate set: rates as typed, a typed null left out",
      define: rateSets,
      sub: MANAGE_ADDONE,
      values: { id: "9", teamId: "7", yanglao: " 0.16 ", yiliao: "null", startAt: "1735660800" },
      expected: {
        action: "ManageAddone",
        table: "ErpCaiSystemInsuranceStaff",
        params: { TeamID: "7", Yanglao: " 0.16 ", StartAt: "1735660800" },
      },
    },
    // Each salary and rate-set request writes only the paging keys of its own page, whatever
    // the record holds.
    ...everyPagingKeyHeld("a salary record", defineErpCaiStaffModule, "ErpCaiStaff", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a rate set", rateSets, "ErpCaiSystemInsuranceStaff", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_SELECT, false, "ManageHome", S.listedByTeam],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
  ])("$name", async (wire) => {
    // The whole request is compared, so a column sent beyond the expected ones fails the row just
    // as a missing one does; the order of the params does not matter.
    expect(await sentBy(wire)).toEqual(wire.expected);
  });
});
