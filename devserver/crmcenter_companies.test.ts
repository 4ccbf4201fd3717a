import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { BAD_COLUMN_TEXT, NOT_YOUR_TEAM_TEXT } from "./crmcenter_companies.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Who = Caller<keyof typeof FIXTURE_USERS>;
type Company = Record<string, string | undefined>;
interface Page {
  readonly TotalRecord: number;
  readonly List: Company[];
}
type Reply = Record<string, Page | string | undefined>;

const T1 = "336181714538000101";
const ADMINS_TEAM = "336181714538000102";
const FIRST = "336181714539100001";

const call = (action: string, params: Record<string, string>, who: Who = "member") =>
  suite.call("crmcenter/CrmCompany/" + action, params, who);
const data = async (action: string, params: Record<string, string>, who: Who = "member") =>
  (await call(action, params, who)).data as Reply;
const list = (reply: Reply, key: string) => (reply[key] as Page).List;

describe("the customer companies of the stand-in", () => {
  it("lists a team's 25 companies 20 a page", async () => {
    const first = await data("ManageHome", { TeamID: T1, CurrentPage: "1", PageSize: "20" });
    const second = await data("ManageHome", { TeamID: T1, CurrentPage: "2", PageSize: "20" });
    expect((first.CrmCompanyFindResult as Page).TotalRecord).toBe(25);
    expect([
      list(first, "CrmCompanyFindResult").length,
      list(second, "CrmCompanyFindResult").length,
    ]).toEqual([20, 5]);
    expect(list(first, "CrmCompanyViewResult")).toEqual([]);
  });

  it("narrows the list to one company by its ID and views it", async () => {
    const reply = await data("ManageHome", { TeamID: T1, ID: FIRST });
    expect(list(reply, "CrmCompanyFindResult").map((c) => c.ID)).toEqual([FIRST]);
    expect(list(reply, "CrmCompanyViewResult").map((c) => c.ID)).toEqual([FIRST]);
  });

  // Every action answers the members of the team it names only.
  const refusals: {
    name: string;
    action: string;
    params: Record<string, string>;
    who: Who;
    code: number;
  }[] = [
    {
      name: "another user's team",
      action: "ManageHome",
      params: { TeamID: ADMINS_TEAM },
      who: "member",
      code: CODE_FAILED,
    },
    {
      name: "a stranger's add",
      action: "ManageAdd",
      params: { TeamID: T1, Name: "x" },
      who: "stranger",
      code: CODE_FAILED,
    },
    {
      name: "a caller without a session",
      action: "ManageHome",
      params: { TeamID: T1 },
      who: "nobody",
      code: CODE_NOT_SIGNED_IN,
    },
    {
      name: "another team's company",
      action: "ManageModifyInit",
      params: { TeamID: T1, ID: "336181714539200001" },
      who: "member",
      code: CODE_FAILED,
    },
  ];
  it.each(refusals)("refuses $name", async ({ action, params, who, code }) => {
    const reply = await call(action, params, who);
    expect(reply.code).toBe(code);
  });

  it("refuses another user's team with its reason", async () => {
    expect((await call("ManageSelect", { TeamID: ADMINS_TEAM })).message).toBe(NOT_YOUR_TEAM_TEXT);
  });

  it("adds a company of the team, which the picker then lists", async () => {
    const added = await data("ManageAdd", { TeamID: T1, Name: "Acme", Code: "X1", CodeType: "2" });
    expect(added.Success).toBe("true");
    const picked = await data("ManageSelect", { TeamID: T1, CurrentPage: "1", PageSize: "20" });
    expect(list(picked, "CrmCompanyFindResult")[0]?.ID).toBe(added.ID);
    expect(list(picked, "CrmCompanyFindResult").find((c) => c.ID === added.ID)).toMatchObject({
      Name: "Acme",
      Code: "X1",
      CodeType: "2",
      TeamID: T1,
      CreateUID: FIXTURE_USERS.member,
    });
  });

  it("changes only the column named, and empties it when no value is sent", async () => {
    const before = list(
      await data("ManageModifyInit", { TeamID: T1, ID: FIRST }),
      "CrmCompanyViewResult",
    )[0];
    const renamed = await call("ManageModify", {
      TeamID: T1,
      ID: FIRST,
      Column: "name",
      Name: "新名",
      Desc: "x",
    });
    expect(renamed.code).toBe(0);
    await call("ManageModify", { TeamID: T1, ID: FIRST, Column: "code" });
    const after = list(
      await data("ManageModifyInit", { TeamID: T1, ID: FIRST }),
      "CrmCompanyViewResult",
    )[0];
    expect(after).toEqual({ ...before, Name: "新名", Code: "" });
  });

  it("keeps a company's keys and team", async () => {
    const reply = await call("ManageModify", {
      TeamID: T1,
      ID: FIRST,
      Column: "teamId",
      TeamID2: "x",
    });
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, BAD_COLUMN_TEXT]);
  });
});
