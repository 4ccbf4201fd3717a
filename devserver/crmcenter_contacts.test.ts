/*
 * Sends contact requests through the suite and checks the envelopes that come back: paging,
 * adding, editing one column, and refusals. Tests that write first add a contact of their own,
 * take its ID from the reply, and read the record back through a list or the view page, so what
 * they check is what was stored and not just the reply to the write.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { BAD_COLUMN_TEXT, NO_CONTACT_TEXT, NO_TEAM_TEXT } from "./crmcenter_contacts.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const suite = fixtureSuite({ member: FIXTURE_USERS.member });

const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
const ADMIN_TEAMS_CONTACT = "336181714539299001";

type Who = Caller<"member">;
type Page = { List: Record<string, unknown>[] };
const call = (action: string, params: Record<string, string>, who: Who = "member") =>
  suite.call("crmcenter/CrmContact/" + action, params, who);
const list = (reply: { data: unknown }, block: string) =>
  ((reply.data as Record<string, Page>)[block] as Page).List;

describe("the contacts of the stand-in", () => {
  it("pages the team's 25 contacts with the companies of each page", async () => {
    const first = await call("ManageHome", { TeamID: T1, CurrentPage: "1", PageSize: "20" });
    // With 20 rows a page, the 25 contacts split into 20 and 5. A contact added to this team in
    // the same tables beforehand would make the total 26 and fail the count.
    const second = await call("ManageHome", { TeamID: T1, CurrentPage: "2", PageSize: "20" });
    const rows = [...list(first, "CrmContactFindResult"), ...list(second, "CrmContactFindResult")];
    expect(rows).toHaveLength(25);
    expect(rows.filter((r) => r.CompanyID === "")).toHaveLength(1);
    // The table keeps Sex as text; the handler turns it into a boolean for each listed row, true
    // only for "true".
    expect(rows.every((r) => typeof r.Sex === "boolean")).toBe(true);
    const companyIds = new Set(rows.map((r) => r.CompanyID));
    for (const company of list(first, "CrmCompanyFindResult")) {
      expect(companyIds.has(company.ID)).toBe(true);
    }
  });

  it("adds a contact to the team and lists it by its company", async () => {
    const added = await call("ManageAdd", {
      TeamID: T1,
      Name: "Li",
      Mobile: "138",
      CompanyID: "c-9",
      Sex: "false",
    });
    const home = await call("ManageHome", { TeamID: T1, CompanyID: "c-9" });
    // Matching against an array also fixes its length, so the company filter must leave exactly
    // the added contact. UID was not sent: the handler sets it from the signed-in caller.
    expect(list(home, "CrmContactFindResult")).toMatchObject([
      {
        ID: (added.data as { ID: string }).ID,
        Name: "Li",
        Mobile: "138",
        UID: FIXTURE_USERS.member,
      },
    ]);
  });

  it("changes only the named column, found by its id when no team is sent", async () => {
    const added = await call("ManageAdd", { TeamID: T1, Name: "Wu", Gender: "1" });
    const id = (added.data as { ID: string }).ID;
    // Column carries the client's field name, "gender", which the table resolves to the column
    // Gender; the new value is then read from the parameter Gender alone. Name and Sex are sent to
    // show that they are ignored: Name must still be "Wu" afterwards.
    const edited = await call("ManageModify", {
      Column: "gender",
      ID: id,
      Gender: "2",
      Name: "x",
      Sex: "false",
    });
    expect(edited.code).toBe(0);
    await call("ManageModify", { Column: "sex", ID: id, TeamID: T1, Sex: "true" });
    const loaded = await call("ManageModifyInit", { ID: id, TeamID: T1 });
    expect(list(loaded, "CrmContactViewResult")[0]).toMatchObject({
      Name: "Wu",
      Gender: "2",
      Sex: true,
      TeamID: T1,
    });
  });

  // Each row gives the case name, action, parameters, caller, expected code and expected message;
  // an empty message means that only the code is compared. The last case needs a contact in one of
  // the member's own teams, because the contact is looked up before the column is checked and
  // would otherwise be refused with NO_CONTACT_TEXT.
  it.each<[string, string, Record<string, string>, Who, number, string]>([
    ["a call without a session", "ManageHome", { TeamID: T1 }, "nobody", CODE_NOT_SIGNED_IN, ""],
    [
      "another member's team",
      "ManageHome",
      { TeamID: ADMIN_TEAM },
      "member",
      CODE_FAILED,
      NO_TEAM_TEXT,
    ],
    [
      "an add to another member's team",
      "ManageAdd",
      { TeamID: ADMIN_TEAM, Name: "x" },
      "member",
      CODE_FAILED,
      NO_TEAM_TEXT,
    ],
    [
      "a contact of another member's team",
      "ManageModifyInit",
      { ID: ADMIN_TEAMS_CONTACT },
      "member",
      CODE_FAILED,
      NO_CONTACT_TEXT,
    ],
    [
      "an edit of another member's contact",
      "ManageModify",
      { ID: ADMIN_TEAMS_CONTACT, Column: "name", Name: "x" },
      "member",
      CODE_FAILED,
      NO_CONTACT_TEXT,
    ],
    [
      "an edit of the owner",
      "ManageModify",
      { ID: "336181714539200001", Column: "uid", UID: "1" },
      "member",
      CODE_FAILED,
      BAD_COLUMN_TEXT,
    ],
  ])("refuses %s", async (_name, action, params, who, code, message) => {
    const reply = await call(action, params, who);
    expect(reply.code).toBe(code);
    if (message !== "") expect(reply.message).toBe(message);
  });
});
