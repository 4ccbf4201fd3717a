/*
 * Pins the requests of the finance modules and the supplier module, down to the last column. Each
 * row of one table gives a module's define function, a page, and the values and paging keys held;
 * `sentBy` produces the request and the test compares its action, table and params. The rows
 * written out first cover what is particular to a module, such as its filters, hidden fields and
 * texts sent as typed. The `everyPagingKeyHeld` rows that follow put the same question to module
 * after module: which paging keys does each page write? Their expected params come mostly from the
 * shared `HELD_SENDS`.
 */
import { describe, expect, it } from "vitest";
import { defineErpCaiAccountModule } from "./erp_cai_account/erp_cai_account_bloc.ts";
import { defineErpCaiAccountClassModule } from "./erp_cai_account_class/erp_cai_account_class_bloc.ts";
import { defineErpCaiAccountingModule } from "./erp_cai_accounting/erp_cai_accounting_bloc.ts";
import { defineErpCaiAssetModule } from "./erp_cai_asset/erp_cai_asset_bloc.ts";
import { defineErpCaiAssetClassModule } from "./erp_cai_asset_class/erp_cai_asset_class_bloc.ts";
import { defineErpCaiSubjectModule } from "./erp_cai_subject/erp_cai_subject_bloc.ts";
import { defineErpCaiSubjectClassModule } from "./erp_cai_subject_class/erp_cai_subject_class_bloc.ts";
import { defineErpCaiVoucherModule } from "./erp_cai_voucher/erp_cai_voucher_bloc.ts";
import {
  defineErpCaiVoucherRowModule,
  MANAGE_BYVOUCHER,
} from "./erp_cai_voucher_row/erp_cai_voucher_row_bloc.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY, MANAGE_SELECT } from "./erp_module.ts";
import { defineErpSupplierModule } from "./erp_supplier/erp_supplier_bloc.ts";
import { everyPagingKeyHeld, HELD_SENDS as S, sentBy, type WireCase } from "./erp_test_support.ts";

/**
 * The page most list and picker rows hold, as texts; they go out as CurrentPage "2" and PageSize
 * "20". Rows that test the column spread it with column "name", and the picker must then send the
 * two page keys without Column. The adds, edits and loads that must drop the page hold "3" and "5"
 * instead, and the journal list holds page "1". The expected params write "2" and "20" out by
 * hand, down to the subject-class row at the end of the table, so changing a value here means
 * changing those as well.
 */
const PAGE = { currentPage: "2", pageSize: "20" };

// Whether a text such as "null" is dropped depends on the request. The account list drops status
// "NULL", and the class edit drops sname "NULL" but sends Name "客户"; a record's load sends ID
// "null" because its id goes as held. Amounts are not parsed: revenue "12.3元" goes out unchanged.
// In a one-column edit, Column carries the page key while the value goes under the server's name:
// "crmProjectId" beside CrmProjectID "P9". The subject-class picker sends no TeamID even though
// its record holds teamId "7".
describe("what the finance pages send", () => {
  // Every page writes only the columns its request carries, normalised: "null", "NULL" and ""
  // never reach the server, and neither does a column the page does not fill.
  it.each<WireCase>([
    {
      name: "the class list: its page, team, id, parent and type",
      define: defineErpCaiAccountClassModule,
      sub: MANAGE_HOME,
      values: { teamId: "7", id: "", parentId: "3", type: "2", name: "x", ncode: "1" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpCaiAccountClass",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7", ParentID: "3", Type: "2" },
      },
    },
    {
      name: "the class picker: the list's action, by codes, never by id",
      define: defineErpCaiAccountClassModule,
      sub: MANAGE_SELECT,
      values: { teamId: "7", id: "9", ncode: "1001", ecode: "NULL", name: "x" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpCaiAccountClass",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7", Ncode: "1001" },
      },
    },
    // The class pages each write only their own paging keys, whatever the request holds: the
    // list and the picker their page and size, a one-column edit its column, an add and a load
    // none.
    {
      name: "the class list and picker: their page, never a column",
      define: defineErpCaiAccountClassModule,
      sub: MANAGE_SELECT,
      values: { teamId: "7" },
      paging: { ...PAGE, column: "name" },
      expected: {
        action: "ManageHome",
        table: "ErpCaiAccountClass",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7" },
      },
    },
    {
      name: "a new class: no page number, size or column",
      define: defineErpCaiAccountClassModule,
      sub: MANAGE_ADDONE,
      values: { id: "9", teamId: "7", name: "客户" },
      paging: { currentPage: "3", pageSize: "5", column: "name" },
      expected: {
        action: "ManageAddone",
        table: "ErpCaiAccountClass",
        params: { TeamID: "7", Name: "客户" },
      },
    },
    {
      name: "a class's one-column edit: its column, never a page",
      define: defineErpCaiAccountClassModule,
      sub: MANAGE_MODIFY,
      values: { id: "4", teamId: "7", name: "客户", sname: "NULL" },
      paging: { currentPage: "3", pageSize: "5", column: "name" },
      expected: {
        action: "ManageModify",
        table: "ErpCaiAccountClass",
        params: { Column: "name", ID: "4", TeamID: "7", Name: "客户" },
      },
    },
    {
      name: "a class's load: its id as held and its team, no page, size or column",
      define: defineErpCaiAccountClassModule,
      sub: MANAGE_MODIFY,
      values: { id: "null", teamId: "7", name: "x" },
      paging: { currentPage: "3", pageSize: "5", column: "name" },
      init: true,
      expected: {
        action: "ManageModifyInit",
        table: "ErpCaiAccountClass",
        params: { ID: "null", TeamID: "7" },
      },
    },
    {
      name: "a new account: never an id of its own, hidden fields as given",
      define: defineErpCaiAccountModule,
      sub: MANAGE_ADDONE,
      values: { id: "9", uid: "8", teamId: "7", accountClass: "5", moneyId: "CNY", name: "现金" },
      expected: {
        action: "ManageAddone",
        table: "ErpCaiAccount",
        params: { TeamID: "7", AccountClass: "5", MoneyID: "CNY", Name: "现金" },
      },
    },
    {
      name: "an account list filtered by a status of NULL",
      define: defineErpCaiAccountModule,
      sub: MANAGE_HOME,
      values: { teamId: "7", uid: "8", status: "NULL", id: "4" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpCaiAccount",
        params: { CurrentPage: "2", PageSize: "20", ID: "4", TeamID: "7" },
      },
    },
    {
      name: "a new account: no page number, size or column, whatever the request holds",
      define: defineErpCaiAccountModule,
      sub: MANAGE_ADDONE,
      values: { teamId: "7", name: "现金" },
      paging: { currentPage: "3", pageSize: "5", column: "name" },
      expected: {
        action: "ManageAddone",
        table: "ErpCaiAccount",
        params: { TeamID: "7", Name: "现金" },
      },
    },
    {
      name: "the account list and picker: their page, never a column",
      define: defineErpCaiAccountModule,
      sub: MANAGE_SELECT,
      values: { teamId: "7" },
      paging: { ...PAGE, column: "name" },
      expected: {
        action: "ManageHome",
        table: "ErpCaiAccount",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7" },
      },
    },
    {
      name: "an account's load: no page, size or column",
      define: defineErpCaiAccountModule,
      sub: MANAGE_MODIFY,
      values: { id: "4", teamId: "7" },
      paging: { currentPage: "3", pageSize: "5", column: "name" },
      init: true,
      expected: {
        action: "ManageModifyInit",
        table: "ErpCaiAccount",
        params: { ID: "4", TeamID: "7" },
      },
    },
    {
      name: "an account's one-column edit: its column, never a page",
      define: defineErpCaiAccountModule,
      sub: MANAGE_MODIFY,
      values: { id: "4", teamId: "7", crmProjectId: "P9" },
      paging: { currentPage: "3", pageSize: "5", column: "crmProjectId" },
      expected: {
        action: "ManageModify",
        table: "ErpCaiAccount",
        params: { Column: "crmProjectId", ID: "4", TeamID: "7", CrmProjectID: "P9" },
      },
    },
    {
      name: "an account's load: its id as held, even the text null",
      define: defineErpCaiAccountModule,
      sub: MANAGE_MODIFY,
      values: { id: "null", teamId: "7", name: "x" },
      init: true,
      expected: {
        action: "ManageModifyInit",
        table: "ErpCaiAccount",
        params: { ID: "null", TeamID: "7" },
      },
    },
    {
      name: "a journal amount, as typed",
      define: defineErpCaiAccountingModule,
      sub: MANAGE_MODIFY,
      values: { id: "4", teamId: "7", revenue: "12.3元" },
      paging: { column: "revenue" },
      expected: {
        action: "ManageModify",
        table: "ErpCaiAccounting",
        params: { Column: "revenue", ID: "4", TeamID: "7", Revenue: "12.3元" },
      },
    },
    {
      name: "a new journal entry: never an id of its own",
      define: defineErpCaiAccountingModule,
      sub: MANAGE_ADDONE,
      values: { id: "9", uid: "8", teamId: "7", spend: "abc", subject: "S1", subjectClass: "C1" },
      expected: {
        action: "ManageAddone",
        table: "ErpCaiAccounting",
        params: { TeamID: "7", SubjectClass: "C1", Subject: "S1", Spend: "abc" },
      },
    },
    {
      name: "the journal list: its filters normalised, never the user's id",
      define: defineErpCaiAccountingModule,
      sub: MANAGE_HOME,
      values: { uid: "8", teamId: "7", id: "4", name: "销售", memo: "NULL", revenue: "" },
      paging: { currentPage: "1", pageSize: "20" },
      expected: {
        action: "ManageHome",
        table: "ErpCaiAccounting",
        params: { CurrentPage: "1", PageSize: "20", ID: "4", TeamID: "7", Name: "销售" },
      },
    },
    {
      name: "a journal entry's load: its id as held, even the text null, and its team alone",
      define: defineErpCaiAccountingModule,
      sub: MANAGE_MODIFY,
      values: { id: "null", uid: "8", teamId: "7", vcode: "RJ1", spend: "3" },
      init: true,
      expected: {
        action: "ManageModifyInit",
        table: "ErpCaiAccounting",
        params: { ID: "null", TeamID: "7" },
      },
    },
    {
      name: "the subject picker: by team, class, direction and codes, never by name",
      define: defineErpCaiSubjectModule,
      sub: MANAGE_SELECT,
      values: { teamId: "7", classId: "3", name: "x", id: "1", sysClassId: "2", ncode: "" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpCaiSubject",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7", ClassID: "3" },
      },
    },
    {
      name: "the subject-class picker: no team, by its quick filter's code",
      define: defineErpCaiSubjectClassModule,
      sub: MANAGE_SELECT,
      values: { teamId: "7", ncode: "4", id: "1" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpCaiSubjectClass",
        params: { CurrentPage: "2", PageSize: "20", Ncode: "4" },
      },
    },
    // Each of these requests writes only the paging keys of its own page, whatever the record
    // holds: the lists and pickers their page and size, a one-column edit its column, an add
    // and a record's load none.
    ...everyPagingKeyHeld("a journal entry", defineErpCaiAccountingModule, "ErpCaiAccounting", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a subject", defineErpCaiSubjectModule, "ErpCaiSubject", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_SELECT, false, "ManageHome", S.listedByTeam],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a voucher", defineErpCaiVoucherModule, "ErpCaiVoucher", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a voucher row", defineErpCaiVoucherRowModule, "ErpCaiVoucherRow", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_BYVOUCHER, false, "ManageHome", S.listedByTeam],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("an asset class", defineErpCaiAssetClassModule, "ErpCaiAssetClass", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_SELECT, false, "ManageHome", S.listedByTeam],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("an asset", defineErpCaiAssetModule, "ErpCaiAsset", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a supplier", defineErpSupplierModule, "ErpSupplier", [
      [MANAGE_HOME, false, "ManageHome", S.listedByTeam],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a subject class", defineErpCaiSubjectClassModule, "ErpCaiSubjectClass", [
      [MANAGE_SELECT, false, "ManageHome", { CurrentPage: "2", PageSize: "20" }],
    ]),
  ])("$name", async (wire) => {
    // Comparing the whole request matters because the action alone does not tell pages apart.
    // Lists, pickers and the voucher row's `MANAGE_BYVOUCHER` page all expect "ManageHome", so
    // only the params separate them: the account class picker drops id "9", while the account list
    // sends ID "4". `MANAGE_MODIFY` works the other way round, one page with two requests: with
    // `init` true it expects "ManageModifyInit", otherwise "ManageModify". The supplier's list
    // expects the params by team, where the other lists in the generated rows expect those by id.
    expect(await sentBy(wire)).toEqual(wire.expected);
  });
});
