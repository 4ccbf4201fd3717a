/*
 * Checks the salary, finance staff and insurance rate-set tables: how many rows each caller gets
 * for its own team, how a salary's values are sent, and how an edit sets or clears one column.
 * Reads go through the shared list call. The edit test writes to the newest salary and reads it
 * back by ID after each step.
 */
import { describe, expect, it } from "vitest";
import { erpTestCalls, type ErpCaller } from "./erpcenter_test_calls.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

const suite = fixtureSuite(FIXTURE_USERS);
const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
/**
 * Both read as the first of the list and edited below. The edits touch InsCompany alone, so the
 * StartAt and Base expected of this row hold whichever test runs first.
 */
const NEWEST_SALARY = "336181714541100025";

const { list } = erpTestCalls(suite);

describe("the stand-in's payroll, finance staff and rate-set tables", () => {
  // Each member sees only the rows of its own teams: the demo team's, or the other team's.
  it.each<[string, Record<string, string>, ErpCaller, number]>([
    ["ErpCaiStaff", { TeamID: T1, CurrentPage: "1", PageSize: "20" }, "member", 20],
    ["ErpCaiStaff", { TeamID: T1, CurrentPage: "2", PageSize: "20" }, "member", 5],
    ["ErpCaiStaff", { TeamID: ADMIN_TEAM }, "admin", 1],
    ["ErpCaiUser", { TeamID: T1 }, "member", 2],
    ["ErpCaiUser", { TeamID: ADMIN_TEAM }, "admin", 1],
    ["ErpCaiSystemInsuranceCompany", { TeamID: T1 }, "member", 3],
    ["ErpCaiSystemInsuranceCompany", { TeamID: ADMIN_TEAM }, "admin", 1],
    ["ErpCaiSystemInsuranceStaff", { TeamID: T1 }, "member", 2],
    ["ErpCaiSystemInsuranceStaff", { TeamID: ADMIN_TEAM }, "admin", 1],
  ])("lists %s for %j to the %s: %i rows", async (table, params, user, count) => {
    // The two member pages of ErpCaiStaff add up to 25 salaries, 20 and then 5.
    expect(await list(table, params, user)).toHaveLength(count);
  });

  it("sends a salary's amounts and period as texts, newest first", async () => {
    const [newest] = await list("ErpCaiStaff", { TeamID: T1 }, "member");
    expect(newest).toMatchObject({
      ID: NEWEST_SALARY,
      StartAt: "2026-01-01 00:00:00",
      Base: "3000",
    });
  });

  it("sets the column an edit names by its field key, and clears it when no value is sent", async () => {
    const edit = (params: Record<string, string>) =>
      suite.call("erpcenter/ErpCaiStaff/ManageModify", { ID: NEWEST_SALARY, ...params }, "member");
    // Base is sent along with a different value, but Column names insCompany, so Base has to
    // remain "3000".
    await edit({ Column: "insCompany", InsCompany: "336181714541300002", Base: "1" });
    let [row] = await list("ErpCaiStaff", { TeamID: T1, ID: NEWEST_SALARY }, "member");
    expect(row).toMatchObject({ InsCompany: "336181714541300002", Base: "3000" });
    // With no InsCompany in the request the column becomes an empty text; the earlier ID must not
    // survive.
    await edit({ Column: "insCompany" });
    [row] = await list("ErpCaiStaff", { TeamID: T1, ID: NEWEST_SALARY }, "member");
    expect(row?.InsCompany).toBe("");
  });
});
