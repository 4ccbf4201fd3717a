/*
 * Drives the CrmSales handlers through whole requests as a member, an admin or nobody, and checks
 * which team's people come back. Lists are reduced to names, while refusals are told apart by
 * their message and the signed-out case by its code. Edits are proved by loading the row again,
 * since the edit reply carries just the ID.
 */
import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { NOT_EDITABLE_TEXT, NOT_YOUR_TEAM_TEXT, NO_SALES_TEXT } from "./crmcenter_sales.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Row = Record<string, unknown>;
const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
const ALICE = "336181714539300001";

/**
 * Reads the list without looking at the code, so it suits calls expected to succeed; a refusal is
 * checked on the reply itself.
 */
async function names(params: Record<string, string>, user: "member" | "admin" = "member") {
  const reply = await suite.call("crmcenter/CrmSales/ManageHome", params, user);
  return (reply.data as { CrmSalesFindResult: { List: Row[] } }).CrmSalesFindResult.List.map(
    (r) => r.Name,
  );
}

describe("the stand-in's sales staff", () => {
  it("lists a team's sales people to its members, or the one ID names; none without a team", async () => {
    expect(await names({ TeamID: T1 })).toEqual(["Alice", "Bo"]);
    // Leaving the team out is no refusal: the reply succeeds with an empty list.
    expect(await names({})).toEqual([]);
    expect(await names({ TeamID: T1, ID: ALICE })).toEqual(["Alice"]);
    expect(await names({ TeamID: ADMIN_TEAM }, "admin")).toEqual(["Dan"]);
  });

  // Listing and adding check the team sent, whereas loading and editing find the row by ID and
  // check the row's own team. A person of another team therefore gets the same text as an ID that
  // doesn't exist.
  it.each([
    ["lists", "ManageHome", { TeamID: ADMIN_TEAM }, NOT_YOUR_TEAM_TEXT],
    ["adds", "ManageAdd", { TeamID: ADMIN_TEAM, Name: "X" }, NOT_YOUR_TEAM_TEXT],
    ["loads", "ManageModifyInit", { ID: "336181714539300003" }, NO_SALES_TEXT],
    [
      "edits",
      "ManageModify",
      { ID: "336181714539300003", Column: "name", Name: "X" },
      NO_SALES_TEXT,
    ],
  ])("refuses another user's team when it %s", async (_name, action, params, message) => {
    const reply = await suite.call(`crmcenter/CrmSales/${action}`, params, "member");
    expect(reply.message).toBe(message);
  });

  it("adds a person to the team and lists it", async () => {
    const reply = await suite.call(
      "crmcenter/CrmSales/ManageAdd",
      { TeamID: T1, Name: "Chen", Desc: "新人", JoinAt: "1700000000" },
      "member",
    );
    expect(reply.data).toMatchObject({ Success: "true" });
    expect(await names({ TeamID: T1 })).toContain("Chen");
  });

  it("changes only the column an edit names, by its field key", async () => {
    // "joinAt" matches JoinAt regardless of case, and the value is then read from the JoinAt
    // parameter. Name is sent too but must stay "Alice".
    const edit = await suite.call(
      "crmcenter/CrmSales/ManageModify",
      { ID: ALICE, TeamID: T1, Column: "joinAt", JoinAt: "1", Name: "ignored" },
      "member",
    );
    expect(edit.data).toMatchObject({ Success: "true" });
    const init = await suite.call("crmcenter/CrmSales/ManageModifyInit", { ID: ALICE }, "member");
    const [row] = (init.data as { CrmSalesViewResult: { List: Row[] } }).CrmSalesViewResult.List;
    expect(row).toMatchObject({ Name: "Alice", JoinAt: "1" });
  });

  it("refuses an edit of a column that is not the person's to edit", async () => {
    // Alice is the member's own row, so the ownership check passes and the refusal comes from
    // TeamID not being an editable column.
    const reply = await suite.call(
      "crmcenter/CrmSales/ManageModify",
      { ID: ALICE, Column: "teamId", TeamID: "1" },
      "member",
    );
    expect(reply.message).toBe(NOT_EDITABLE_TEXT);
  });

  it("answers only a signed-in member", async () => {
    const reply = await suite.call("crmcenter/CrmSales/ManageHome", {}, "nobody");
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });
});
