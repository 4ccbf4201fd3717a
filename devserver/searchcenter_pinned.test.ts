/*
 * Drives the pinned-result and navigation actions through one shared fixture suite, signed in as
 * an administrator, as a member or not at all. Replies are judged by their envelope code and
 * message, and lists are unwrapped from the named block inside the reply's data. The entry test is
 * one chain: the id returned by the addition feeds the edit, the load and the deletion.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NO_COLUMN_TEXT } from "./searchcenter_pinned.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });

type Page = { List: Record<string, string>[] };
const call = (route: string, params: Record<string, string>, who: Caller<"admin" | "member">) =>
  suite.call("searchcenter/" + route, params, who);
/**
 * The casts check nothing at run time: if the reply lacks the named block, reading List throws
 * instead of failing an expectation.
 */
const rows = (reply: { data: unknown }, block: string) =>
  ((reply.data as Record<string, Page>)[block] as Page).List;

describe("the pinned results of the stand-in", () => {
  it("shows the demo member pinned sections of several result types", async () => {
    const reply = await call("SePageAs/Health", { CurrentPage: "1", PageSize: "20" }, "member");
    const types = new Set(rows(reply, "SePageAsFindResult").map((r) => r.Type));
    // Order and further types don't matter, but all seven must occur in the single page requested.
    expect([...types]).toEqual(expect.arrayContaining(["91", "92", "13", "12", "2", "4", "1"]));
  });

  it.each<[string, string, Caller<"admin" | "member">, number, string]>([
    ["the health page without a session", "SePageAs/Health", "nobody", CODE_NOT_SIGNED_IN, ""],
    [
      "the administration list to a member",
      "SePageAs/AdminHome",
      "member",
      CODE_FAILED,
      NOT_ADMIN_TEXT,
    ],
    ["an addition by a member", "SePageAs/AdminAdd", "member", CODE_FAILED, NOT_ADMIN_TEXT],
    [
      "the navigation list to a member",
      "SePageNav/AdminList",
      "member",
      CODE_FAILED,
      NOT_ADMIN_TEXT,
    ],
  ])("refuses %s", async (_name, route, who, code, message) => {
    // Members are stopped by the server's administration gate before a handler runs, so the
    // addition stores nothing; the health handler checks for a session itself.
    const reply = await call(route, { Title: "x" }, who);
    expect(reply.code).toBe(code);
    if (message !== "") expect(reply.message).toBe(message);
  });

  it("adds, loads, edits one column by its field name and deletes an entry", async () => {
    const added = await call(
      "SePageAs/AdminAdd",
      { Title: "新条目", Type: "91", Path: "/p/:" },
      "admin",
    );
    const id = (added.data as { ID: string }).ID;
    // "urlParams" only selects the column; the new value is read from the parameter spelled as the
    // stored key, URLParams.
    const edited = await call(
      "SePageAs/AdminModify",
      { Column: "urlParams", ID: id, URLParams: "a=1" },
      "admin",
    );
    expect(edited.code).toBe(0);
    const loaded = await call("SePageAs/AdminModifyInit", { ID: id }, "admin");
    // UID was never sent: the addition takes it from the session's user.
    expect(rows(loaded, "SePageAsViewResult")[0]).toMatchObject({
      Title: "新条目",
      Path: "/p/:",
      URLParams: "a=1",
      UID: FIXTURE_USERS.admin,
    });
    expect((await call("SePageAs/AdminDeleteone", { ID: id }, "admin")).code).toBe(0);
    expect((await call("SePageAs/AdminModifyInit", { ID: id }, "admin")).code).toBe(CODE_FAILED);
  });

  it("refuses an edit of the id", async () => {
    // The column is refused before the entry is looked up, hence the column text rather than the
    // missing-entry one.
    const reply = await call("SePageAs/AdminModify", { Column: "id", ID: "1" }, "admin");
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, NO_COLUMN_TEXT]);
  });
});

describe("the navigation entries of the stand-in", () => {
  it("lists the entries of a page and type, with a new one among them", async () => {
    await call("SePageNav/AdminNew", { Title: "新导航", PageID: "2", Type: "1" }, "admin");
    const reply = await call("SePageNav/AdminList", { PageID: "2", Type: "1" }, "admin");
    const titles = rows(reply, "SePageNavFindResult").map((r) => r.Title);
    expect(titles).toContain("新导航");
    // An unfiltered list would also contain the new title, so an absent one is checked too.
    expect(titles).not.toContain("首页目标");
  });
});
