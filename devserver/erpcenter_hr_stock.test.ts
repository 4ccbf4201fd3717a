/*
 * Covers the HR and stock tables: lists by team and filter, refusal of another team, yes/no
 * columns, edits, additions and the storing of times. The calls come from erpTestCalls, whose list
 * reads a table's page and whose viewed loads one record by ID. The tests that write do so through
 * the suite directly and then read the row back with one of those two. Employees are loaded and
 * edited by actions of their own, so their cases name ManageEditInit and ManageEdit.
 */
import { describe, expect, it } from "vitest";
import type { ErpAction } from "./erpcenter.ts";
import { erpTestCalls, type ErpCaller } from "./erpcenter_test_calls.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

// The HR and stock tables; the edits change rows of their own only.
const suite = fixtureSuite(FIXTURE_USERS);
/**
 * The demo member's team; T2 below is the one the admin caller lists.
 */
const T1 = "336181714538000101";
const T2 = "336181714538000102";
const DRUGS = "336181714537742335";
const SALES_DEPARTMENT = "336181714541000008";
const HEAD_OFFICE = "336181714541000001";
const STAFF = "336181714541100001";
/**
 * Two of the time cases edit this employee, one its JoinAt and the other its Birthday, so neither
 * result depends on the other.
 */
const TIMED_STAFF = "336181714541100003";
/**
 * Edited by two cases as well, on LeaveAt and on JoinAt.
 */
const KEEPER = "336181714546100001";
const AIR_CONDITIONER = "336181714538400001";

/**
 * Without a caller, list asks as the demo member; viewed has no such choice and asks as the member
 * each time, so it suits only rows of T1.
 */
const { list, viewed } = erpTestCalls(suite);

describe("the stand-in's HR and stock tables", () => {
  // The demo team's rows, newest first, and another team's only for its own member.
  it.each<[string, string, Record<string, string>, ErpCaller, number, string | undefined]>([
    ["the team's first 20 departments", "ErpHrDepartment", { TeamID: T1 }, "member", 20, "审计部"],
    [
      "the last two departments",
      "ErpHrDepartment",
      { TeamID: T1, CurrentPage: "2", PageSize: "20" },
      "member",
      2,
      "行政部",
    ],
    [
      "the one department ID names",
      "ErpHrDepartment",
      { TeamID: T1, ID: SALES_DEPARTMENT },
      "member",
      1,
      "销售一部",
    ],
    ["another team's departments", "ErpHrDepartment", { TeamID: T2 }, "admin", 2, "别队门店"],
    [
      "a department's employees",
      "ErpHrStaff",
      { TeamID: T1, StaffPartID: HEAD_OFFICE },
      "member",
      2,
      "郑浩",
    ],
    [
      "the goods of a category",
      "ErpSku",
      { TeamID: T1, CatgID: "336181714537746434" },
      "member",
      2,
      "头孢克肟片",
    ],
    [
      "the good of a shop SKU",
      "ErpSku",
      { TeamID: T1, EshopSkuID: "E5" },
      "member",
      1,
      "连花清瘟胶囊",
    ],
    [
      "the sub-categories of one",
      "ErpSkuCatg",
      { TeamID: T1, ParentID: DRUGS },
      "member",
      3,
      "中成药",
    ],
    ["the team's warehouses", "ErpSkuStore", { TeamID: T1 }, "member", 3, "西区仓"],
  ])("lists %s", async (_name, table, params, user, count, first) => {
    const rows = await list(table, params, user);
    // Comparing the count and the first name in one array shows both when a case fails. The first
    // name also pins the order, and on page 2 it shows where the page starts: 22 departments give
    // 20 rows and then 2.
    expect([rows.length, rows[0]?.Name]).toEqual([count, first]);
  });

  it.each(["ErpHrDepartment", "ErpHrStaff", "ErpSku", "ErpSkuCatg", "ErpSkuStore"])(
    "keeps %s of another team from the demo member",
    async (table) => {
      const own = await list(table, { TeamID: T1 }, "member");
      // An empty list would satisfy the every check below without proving anything, so there must
      // be rows first.
      expect(own.length).toBeGreaterThan(0);
      expect(own.every((row) => row.TeamID === T1)).toBe(true);
      // Asking for T2 outright must be answered with a refusal, not with an empty page.
      const reply = await suite.call(`erpcenter/${table}/ManageHome`, { TeamID: T2 }, "member");
      expect(reply.message).toBe("不是你的团队");
    },
  );

  it("sends yes/no columns as booleans", async () => {
    // toBe(true) fails on the text "true", so this holds only while Hasson is among the booleans
    // of its table's declaration.
    const [category] = await list("ErpSkuCatg", { TeamID: T1, ID: DRUGS });
    expect(category?.Hasson).toBe(true);
    // The employee table declares ManageEditInit in place of ManageModifyInit, so the default load
    // action of viewed would not fit here.
    expect((await viewed("ErpHrStaff", STAFF, "ManageEditInit"))?.Sex).toBe(true);
  });

  it("edits an employee by ManageEdit, a sex sent as true", async () => {
    // Not the employee that the test above reads, whose Sex has to stay true.
    const staff = "336181714541100002";
    // Checking for false first proves that the later true comes from the edit.
    expect((await viewed("ErpHrStaff", staff, "ManageEditInit"))?.Sex).toBe(false);
    // The form sends the text "true", yet the load must give the boolean true. The key "sex" picks
    // the column and Sex carries its value.
    const edit = await suite.call(
      "erpcenter/ErpHrStaff/ManageEdit",
      { Column: "sex", ID: staff, TeamID: T1, Sex: "true" },
      "member",
    );
    expect(edit.data).toMatchObject({ Success: "true" });
    expect((await viewed("ErpHrStaff", staff, "ManageEditInit"))?.Sex).toBe(true);
  });

  it("renames a department found by its ID alone, and clears a column sent without a value", async () => {
    const department = "336181714541000013";
    // No TeamID is sent: the department has to be found by its ID alone.
    const rename = await suite.call(
      "erpcenter/ErpHrDepartment/ManageModify",
      { Column: "name", ID: department, Name: "研发部" },
      "member",
    );
    expect(rename.data).toMatchObject({ Success: "true" });
    // Sname is named as the column but no value comes with it, which must store an empty text and
    // not leave the old one.
    await suite.call(
      "erpcenter/ErpHrDepartment/ManageModify",
      { Column: "sname", ID: department, TeamID: T1 },
      "member",
    );
    // Ecode was in neither edit, so it shows that the other columns keep their values.
    expect(await viewed("ErpHrDepartment", department)).toMatchObject({
      Name: "研发部",
      Sname: "",
      Ecode: "JSZX",
    });
  });

  it("adds a good of the team's category, its price as sent", async () => {
    const added = await suite.call(
      "erpcenter/ErpSku/ManageAddone",
      { TeamID: T1, CatgID: DRUGS, Name: "板蓝根颗粒", Price: "12.50" },
      "member",
    );
    expect(added.data).toMatchObject({ Success: "true" });
    // Lists come newest first, so the good just added leads its category. The filter uses the same
    // CatgID that was sent with it.
    const [first] = await list("ErpSku", { TeamID: T1, CatgID: DRUGS });
    // The price stays the text "12.50"; read as a number it would lose its final zero.
    expect(first).toMatchObject({ Name: "板蓝根颗粒", Price: "12.50", TeamID: T1 });
  });

  // The forms send a moment in whole seconds; every table keeps it as the service writes a
  // time, and any other text (a time already written so, a cleared one) as sent.
  it.each<[string, string, ErpAction, Record<string, string>, ErpAction, string, string]>([
    [
      "a keeper added with a join time",
      "ErpSkuUser",
      "ManageAddone",
      { TeamID: T1, Name: "孙库管", JoinAt: "1767225600" },
      "ManageModifyInit",
      "JoinAt",
      "2026-01-01 08:00:00",
    ],
    [
      "a keeper's leave time edited",
      "ErpSkuUser",
      "ManageModify",
      { ID: KEEPER, TeamID: T1, Column: "leaveAt", LeaveAt: "1769904000" },
      "ManageModifyInit",
      "LeaveAt",
      "2026-02-01 08:00:00",
    ],
    [
      "a keeper's join time edited to a written time",
      "ErpSkuUser",
      "ManageModify",
      { ID: KEEPER, TeamID: T1, Column: "joinAt", JoinAt: "2026-03-01 08:00:00" },
      "ManageModifyInit",
      "JoinAt",
      "2026-03-01 08:00:00",
    ],
    [
      "a movement added with its time",
      "ErpSkuInout",
      "ManageAddone",
      { TeamID: T1, Name: "入库单X", InoutAt: "1767196800" },
      "ManageModifyInit",
      "InoutAt",
      "2026-01-01 00:00:00",
    ],
    [
      "an employee added with a birthday",
      "ErpHrStaff",
      "ManageAddone",
      { TeamID: T1, Name: "周敏", Birthday: "631123200" },
      "ManageEditInit",
      "Birthday",
      "1990-01-01 00:00:00",
    ],
    [
      "an employee's join date edited",
      "ErpHrStaff",
      "ManageEdit",
      { ID: TIMED_STAFF, TeamID: T1, Column: "joinAt", JoinAt: "1767196800" },
      "ManageEditInit",
      "JoinAt",
      "2026-01-01 00:00:00",
    ],
    [
      "an employee's birthday cleared",
      "ErpHrStaff",
      "ManageEdit",
      { ID: TIMED_STAFF, TeamID: T1, Column: "birthday" },
      "ManageEditInit",
      "Birthday",
      "",
    ],
    [
      "a finance staff member added with a join time",
      "ErpCaiUser",
      "ManageAddone",
      { TeamID: T1, Name: "钱会计", JoinAt: "1767225600" },
      "ManageModifyInit",
      "JoinAt",
      "2026-01-01 08:00:00",
    ],
    [
      "a voucher added with its start",
      "ErpCaiVoucher",
      "ManageAddone",
      { TeamID: T1, Name: "记账凭证X", StartAt: "1798560000" },
      "ManageModifyInit",
      "StartAt",
      "2026-12-30 00:00:00",
    ],
    [
      "an asset's purchase time edited",
      "ErpCaiAsset",
      "ManageModify",
      { ID: AIR_CONDITIONER, TeamID: T1, Column: "buyAt", BuyAt: "1798560000" },
      "ManageModifyInit",
      "BuyAt",
      "2026-12-30 00:00:00",
    ],
  ])("stores %s", async (_name, table, action, params, load, column, expected) => {
    // Each case names its own action, so additions and edits share this body. Times are written at
    // eight hours ahead of UTC: 1767225600 is midnight UTC on 1 January 2026 and becomes
    // "2026-01-01 08:00:00", while 1767196800, which is 28800 seconds earlier, becomes "2026-01-01
    // 00:00:00".
    const reply = await suite.call(`erpcenter/${table}/${action}`, params, "member");
    // The ID is taken from the reply for edits too, so an edit must answer with the ID of the row
    // it changed, just as an addition does with its new one.
    const id = (reply.data as { ID?: string } | undefined)?.ID ?? "";
    // The row is loaded afresh, so the text compared is the one the table gives out. The cleared
    // birthday must be "" and not an absent column, since toBe tells undefined from an empty text.
    expect((await viewed(table, id, load))?.[column]).toBe(expected);
  });
});
