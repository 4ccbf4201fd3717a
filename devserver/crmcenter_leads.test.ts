/*
 * Checks leads and visits side by side, since both tables answer the same kind of list and edit
 * actions. Requests go out through one call helper; list replies are then opened by block name, so
 * a missing block fails with its name. The tests compare rows with each other, such as a filtered
 * list with the full one or a record before and after an edit, more than with fixed values.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { BAD_COLUMN_TEXT, NOT_YOUR_TEAM_TEXT } from "./crmcenter_leads.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Who = Caller<keyof typeof FIXTURE_USERS>;
type Row = Record<string, string | undefined>;
interface Page {
  readonly TotalRecord: number;
  readonly List: Row[];
}

const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
const VISIT = "336181714539600001";

const call = (table: string, action: string, params: Record<string, string>, who: Who = "member") =>
  suite.call("crmcenter/" + table + "/" + action, params, who);

/** The page of a reply under `key`; a reply without it fails the test here. */
function pageIn(data: Record<string, Page | undefined>, key: string): Page {
  const found = data[key];
  if (!found) throw new Error(`the reply has no ${key}`);
  return found;
}

/**
 * Asks for 1000 rows on the first page so that checks over a list are not cut short by paging. The
 * given params are spread last and can override these defaults.
 */
async function listed(table: string, params: Record<string, string>, who: Who = "member") {
  const reply = await call(
    table,
    "ManageHome",
    { CurrentPage: "1", PageSize: "1000", ...params },
    who,
  );
  return reply.data as Record<string, Page | undefined>;
}

describe("the leads and visits of the stand-in", () => {
  it("answers the caller's own teams only", async () => {
    const cases: [string, Who, Record<string, string>, number][] = [
      ["another member's team", "member", { TeamID: ADMIN_TEAM }, CODE_FAILED],
      ["a caller without a session", "nobody", { TeamID: T1 }, CODE_NOT_SIGNED_IN],
    ];
    // Two cases over two tables make four calls; the label passed to expect, such as "CrmLead:
    // another member's team", tells which one failed.
    for (const [name, who, params, code] of cases) {
      for (const table of ["CrmLead", "CrmLeadProcess"]) {
        const reply = await call(table, "ManageHome", params, who);
        expect(reply.code, `${table}: ${name}`).toBe(code);
      }
    }
    // No TeamID is sent, so the refusal has to follow from the record's id alone.
    const edit = await call("CrmLeadProcess", "ManageModify", {
      ID: "336181714539600099",
      Column: "name",
      Name: "x",
    });
    expect([edit.code, edit.message]).toEqual([CODE_FAILED, NOT_YOUR_TEAM_TEXT]);
  });

  it("lists a team's leads with the filters the list sends", async () => {
    const all = pageIn(await listed("CrmLead", { TeamID: T1 }), "CrmLeadFindResult");
    expect(all.List.length).toBeGreaterThan(0);
    expect(all.List.every((row) => row.TeamID === T1)).toBe(true);
    // The filter value is taken from the first lead that has a sales person, so the test does not
    // depend on a particular id in the fixtures.
    const owner = all.List.find((row) => row.OwnerSalesID !== "")?.OwnerSalesID ?? "";
    const mine = pageIn(
      await listed("CrmLead", { TeamID: T1, OwnerSalesID: owner }),
      "CrmLeadFindResult",
    );
    // A check with every passes on an empty list, so the length has to be checked first.
    expect(mine.List.length).toBeGreaterThan(0);
    expect(mine.List.every((row) => row.OwnerSalesID === owner)).toBe(true);
    // At least one lead without an owner must exist, which proves that the owner filter had
    // something to leave out.
    expect(all.List.some((row) => row.OwnerSalesID === "")).toBe(true);
  });

  it("adds a lead from the form's columns and lists it under its company filter", async () => {
    const added = await call("CrmLead", "ManageAdd", {
      TeamID: T1,
      CompanyID: "9001",
      Name: "新线索",
      OwnerSalesID: "999",
    });
    expect(added.code).toBe(0);
    const rows = pageIn(
      await listed("CrmLead", { TeamID: T1, CompanyID: "9001" }),
      "CrmLeadFindResult",
    );
    // Holds only while no other lead of the team has the company 9001.
    expect(rows.List).toHaveLength(1);
    expect(rows.List[0]).toMatchObject({ Name: "新线索", UID: FIXTURE_USERS.member });
    // The add form never assigns a sales person: a sent one is not kept.
    expect(rows.List[0]?.OwnerSalesID ?? "").toBe("");
  });

  it("changes only the column an edit names, with or without the team", async () => {
    const before = (await call("CrmLeadProcess", "ManageModifyInit", { ID: VISIT, TeamID: T1 }))
      .data as { CrmLeadProcessViewResult: Page };
    const row = before.CrmLeadProcessViewResult.List[0];
    const edit = await call("CrmLeadProcess", "ManageModify", {
      ID: VISIT,
      Column: "leadAt",
      LeadAt: "1700000000",
      Name: "不该改",
    });
    expect(edit.code).toBe(0);
    const after = (await call("CrmLeadProcess", "ManageModifyInit", { ID: VISIT, TeamID: T1 }))
      .data as { CrmLeadProcessViewResult: Page };
    // Compares the whole record with the copy read before the edit, changing LeadAt alone, so the
    // Name sent along must not have been stored.
    expect(after.CrmLeadProcessViewResult.List[0]).toEqual({ ...row, LeadAt: "1700000000" });
    // TeamID is both the new value for the column and the key that names a request's team. The
    // expected refusal is the one about the column, not the one about the team.
    const fixed = await call("CrmLeadProcess", "ManageModify", {
      ID: VISIT,
      Column: "teamId",
      TeamID: ADMIN_TEAM,
    });
    expect([fixed.code, fixed.message]).toEqual([CODE_FAILED, BAD_COLUMN_TEXT]);
  });

  it("sends with a visit page the contacts of its visits and their companies", async () => {
    const data = await listed("CrmLeadProcess", { TeamID: T1 });
    const visits = pageIn(data, "CrmLeadProcessFindResult").List;
    const contactIds = new Set(visits.map((v) => v.ContactID));
    // The check runs one way: each contact sent must belong to a listed visit, but a visit whose
    // contact is not sent does not fail it. The companies are checked against the contacts in the
    // same way.
    expect(pageIn(data, "CrmContactFindResult").List.every((c) => contactIds.has(c.ID))).toBe(true);
    const companyIds = new Set(pageIn(data, "CrmContactFindResult").List.map((c) => c.CompanyID));
    expect(pageIn(data, "CrmCompanyFindResult").List.every((c) => companyIds.has(c.ID))).toBe(true);
    // Needs at least one visit of each form, in whatever order: empty, 10 digits and 13 digits.
    // Further values do not fail it.
    expect(visits.map((v) => v.LeadAt)).toEqual(
      expect.arrayContaining([
        "",
        expect.stringMatching(/^\d{10}$/),
        expect.stringMatching(/^\d{13}$/),
      ]),
    );
  });
});
