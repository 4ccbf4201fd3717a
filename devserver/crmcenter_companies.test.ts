import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { BAD_COLUMN_TEXT, NOT_YOUR_TEAM_TEXT } from "./crmcenter_companies.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import type { Table } from "./table_engine.ts";
import { callApi, makeTempDir, removeDir, startTestServer, writeFixture } from "./test_support.ts";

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

describe("a team's companies, page by page, as companies come, move and go", () => {
  const MEMBER = FIXTURE_USERS.member;
  const [A, B, ELSEWHERE] = ["336181714538000201", "336181714538000202", "336181714538000203"];
  const PAGE_SIZE = 2;

  it("are what a plain reading of the table gives, the newest first", async () => {
    const fixtures = await makeTempDir();
    await writeFixture(fixtures, "usercenter", "UserTeam", {
      key: "ID",
      rows: [
        { ID: A, UID: MEMBER, OwnerUserID: MEMBER },
        { ID: B, UID: FIXTURE_USERS.admin, OwnerUserID: MEMBER },
        { ID: ELSEWHERE, UID: FIXTURE_USERS.admin, OwnerUserID: FIXTURE_USERS.admin },
      ],
    });
    // Ids out of insertion order, so the list's order can only be the table's.
    await writeFixture(fixtures, "crmcenter", "CrmCompany", {
      key: "ID",
      rows: [
        { ID: "7", UID: MEMBER, TeamID: A, Name: "a7" },
        { ID: "3", UID: MEMBER, TeamID: B, Name: "b3" },
        { ID: "5", UID: MEMBER, TeamID: A, Name: "a5" },
        { ID: "1", UID: MEMBER, TeamID: ELSEWHERE, Name: "e1" },
      ],
    });
    const server = await startTestServer({ fixturesDir: fixtures });
    const cookie = `ss=${server.sessions.create(MEMBER)}`;
    const companies: Table = server.tables.table("crmcenter", "CrmCompany");
    const add = async (team: string, name: string): Promise<string> => {
      const reply = await callApi(
        server,
        "crmcenter/CrmCompany/ManageAdd",
        { TeamID: team, Name: name },
        { cookie },
      );
      return String((reply.envelope.data as Reply).ID);
    };
    type Pages = { total: number; ids: (string | undefined)[] }[];
    /** Every page of the team's list, up to the first short one: the ids and the total. */
    const pages = async (team: string): Promise<Pages> => {
      const read: Pages = [];
      for (let current = 1; read.length === 0 || read.at(-1)?.ids.length === PAGE_SIZE; current++) {
        const reply = await callApi(
          server,
          "crmcenter/CrmCompany/ManageHome",
          { TeamID: team, CurrentPage: String(current), PageSize: String(PAGE_SIZE) },
          { cookie },
        );
        const found = (reply.envelope.data as Reply).CrmCompanyFindResult as Page;
        read.push({ total: found.TotalRecord, ids: found.List.map((company) => company.ID) });
      }
      return read;
    };
    /** The same pages cut from a filter of the whole table. */
    const plainPages = (team: string): Pages => {
      const all = companies.all().filter((row) => row.TeamID === team);
      const ids = all.reverse().map((row) => row.ID);
      const read: Pages = [];
      for (
        let start = 0;
        read.length === 0 || read.at(-1)?.ids.length === PAGE_SIZE;
        start += PAGE_SIZE
      ) {
        read.push({ total: ids.length, ids: ids.slice(start, start + PAGE_SIZE) });
      }
      return read;
    };
    try {
      const added: string[] = [];
      const steps: [string, () => Promise<unknown> | unknown][] = [
        ["as they are", () => undefined],
        ["after an add", async () => added.push(await add(A, "a-new"))],
        ["after an add to the other team", async () => added.push(await add(B, "b-new"))],
        ["after a company moves to the other team", () => companies.update("7", "TeamID", B)],
        ["after it moves back", () => companies.update("7", "TeamID", A)],
        [
          "after a company comes from a team the member is not in",
          () => companies.update("1", "TeamID", B),
        ],
        ["after a company leaves for it", () => companies.update("5", "TeamID", ELSEWHERE)],
        ["after a removal", () => companies.remove(added[0] ?? "")],
        ["after the oldest goes", () => companies.remove("3")],
      ];
      for (const [name, step] of steps) {
        await step();
        for (const team of [A, B]) {
          expect(await pages(team), `${name}, team ${team}`).toEqual(plainPages(team));
        }
      }
    } finally {
      await server.close();
      await removeDir(fixtures);
    }
  });
});
