/*
 * Calls the team actions as two fixture users and without a session, and checks which teams each
 * caller gets to see. The stranger begins with no team and gains one in the last test, so the test
 * that expects an empty list for the stranger has to come before it.
 */
import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const MEMBERS_TEAM = "336181714538000101";
const ADMINS_TEAM = "336181714538000102";

const suite = fixtureSuite({ member: FIXTURE_USERS.member, stranger: FIXTURE_USERS.stranger });

type Page = { List: Record<string, string>[] };

/**
 * Calls as the member unless told otherwise; "nobody" stands for a request without a session.
 */
const call = (
  action: string,
  params: Record<string, string> = {},
  who: Caller<"member" | "stranger"> = "member",
) => suite.call("usercenter/UserTeam/" + action, params, who);

/**
 * Reads the team ids of one block of the reply. A block that is absent gives an empty list instead
 * of an error.
 */
const ids = (data: unknown, block: string) =>
  ((data as Record<string, Page>)[block]?.List ?? []).map((team) => team.ID);

describe("teams in the stand-in", () => {
  it.each(["Home", "Create", "Managehome"])(
    "asks a caller without a session to sign in: %s",
    async (action) => {
      expect((await call(action, {}, "nobody")).code).toBe(CODE_NOT_SIGNED_IN);
    },
  );

  it("lists only the caller's own teams", async () => {
    const mine = await call("Home", { CurrentPage: "1", PageSize: "20" });
    // The whole list is compared, so a team of anyone else would fail the test.
    expect(ids(mine.data, "UserTeamFindResult")).toEqual([MEMBERS_TEAM]);
    const none = await call("Home", { CurrentPage: "1", PageSize: "20" }, "stranger");
    expect(ids(none.data, "UserTeamFindResult")).toEqual([]);
  });

  // The view page names the current team only when the caller asks for one of their own.
  it.each([
    ["no team named", {}, []],
    ["the caller's own team", { ID: MEMBERS_TEAM }, [MEMBERS_TEAM]],
    ["another user's team", { ID: ADMINS_TEAM }, []],
    ["an unknown team", { ID: "1" }, []],
  ])("Managehome with %s", async (_name, params, view) => {
    // A foreign or unknown ID is no error: the reply is still code 0, with an empty view block and
    // the caller's own list unchanged.
    const reply = await call("Managehome", { CurrentPage: "1", PageSize: "20", ...params });
    expect(reply.code).toBe(0);
    expect(ids(reply.data, "UserTeamViewResult")).toEqual(view);
    expect(ids(reply.data, "UserTeamFindResult")).toContain(MEMBERS_TEAM);
    expect(ids(reply.data, "UserTeamServiceFindResult")).toEqual([]);
  });

  it("creates a team of the caller's, which their lists and the workspace then know", async () => {
    const created = await call("Create", { Name: "新企业", Desc: "简介" }, "stranger");
    const id = (created.data as { ID: string }).ID;
    expect((created.data as { Success: string }).Success).toBe("true");
    const home = await call("Home", { CurrentPage: "1", PageSize: "20" }, "stranger");
    // The array holds one element, so the new team must be the stranger's only one.
    expect((home.data as { UserTeamFindResult: Page }).UserTeamFindResult.List).toEqual([
      expect.objectContaining({
        ID: id,
        Name: "新企业",
        Desc: "简介",
        UID: FIXTURE_USERS.stranger,
      }),
    ]);
    const workspace = await call("Managehome", { ID: id }, "stranger");
    expect(ids(workspace.data, "UserTeamViewResult")).toEqual([id]);
    // The new team carries the stranger's id as both maker and owner, so the member asking for it
    // by ID gets an empty view.
    const others = await call("Managehome", { ID: id }, "member");
    expect(ids(others.data, "UserTeamViewResult")).toEqual([]);
  });
});
