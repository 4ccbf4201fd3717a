/*
 * Calls a running test server through its API and checks who may use the administration actions,
 * what the account lists return and how a member deletes their own account. The first two suites
 * share one server, started from the fixtures and topped up with eleven members. The deletion
 * suite adds its own accounts only when it starts, so the totals asserted before it still hold.
 * The last suite runs the collected administration actions against a server of its own. Session
 * cookies come either from a real login or from a session created directly on the server.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, sessionCookieOf, startTestServer } from "./test_support.ts";
import { WRONG_LOGIN_TEXT } from "./usercenter.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import {
  isAdministrationAction,
  NEEDS_MOBILE_TEXT,
  NO_REQUEST_TEXT,
  NOT_ADMIN_TEXT,
  NOT_CONFIRMED_TEXT,
} from "./usercenter_admin.ts";

/**
 * The same digest is stored in the seeded rows and sent at login, so a test account signs in with
 * the plain password written in this file.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

type Params = Record<string, string>;
type Data = Record<string, unknown>;

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  // Eleven more members beside the fixture's 33, so the last page of ten is a short one.
  const users = server.tables.table("usercenter", "UserUser");
  for (let n = 1; n <= 11; n += 1) {
    // Two digits keep the uids equally long and keep "member01" out of a search for "member1".
    const two = String(n).padStart(2, "0");
    // Each of the eleven has an e-mail address but only the five even ones have a mobile number,
    // which the overview counts below depend on. For n = 4 the number is 13900000400.
    users.insert({
      UID: `3361817145377005${two}`,
      Username: `member${two}`,
      Email: `member${two}@example.org`,
      Mobile: n % 2 === 0 ? `1390000${two}00` : "",
      Password: md5("member1234"),
      Spam: "false",
      // Group "30" is not the administrators' group "3".
      GroupID: n === 1 ? "1,30" : "",
    });
  }
});

afterAll(() => server.close());

async function signIn(username: string, password: string): Promise<string> {
  const reply = await callApi(server, "usercenter/UserUser/UsernameLogin", {
    Username: username,
    Password: md5(password),
    Spam: "false",
  });
  // A failed login stops the test here, instead of surfacing later as an unexplained refusal.
  expect(reply.envelope.code).toBe(0);
  return sessionCookieOf(reply);
}

const call = (route: string, params: Params, cookie?: string) =>
  callApi(server, route, params, cookie === undefined ? {} : { cookie });
/**
 * The caller's params are spread last, so they can override the default.
 */
const admin = (action: string, params: Params, cookie?: string) =>
  call(`usercenter/UserUser/${action}`, { Spam: "false", ...params }, cookie);
const selfDelete = (action: string, cookie?: string, params: Params = {}) =>
  call(`usercenter/UserSelfDelete/${action}`, { Checked: "false", ...params }, cookie);

/**
 * The cast checks nothing at run time: a refusal carries empty data, so reading List from the
 * result would then throw.
 */
const listOf = (data: unknown) =>
  (data as { UserUserFindResult: { List: Data[] } }).UserUserFindResult;
const usernames = (data: unknown) => listOf(data).List.map((row) => row.Username);

describe("the administrators' lists of the stand-in", () => {
  let adminCookie: string;
  // Runs after the file-level setup, so the server is already up when the administrator logs in.
  beforeAll(async () => {
    adminCookie = await signIn("admin01", "admin1234");
  });

  // Only a signed-in administrator is answered; the demo member is an ordinary member.
  it.each([
    ["AdminManage", "nobody signed in", undefined, CODE_NOT_SIGNED_IN],
    ["AdminManage", "the demo member", "336181714537700001", CODE_FAILED],
    ["AdminManage", "a member of group 30", "336181714537700501", CODE_FAILED],
    ["AdminTopview", "nobody signed in", undefined, CODE_NOT_SIGNED_IN],
    ["AdminTopview", "the demo member", "336181714537700001", CODE_FAILED],
  ] as const)("%s refuses %s", async (action, _name, uid, code) => {
    // Creating the session on the server skips the login, so a uid is enough and no password is
    // needed.
    const cookie = uid === undefined ? undefined : `ss=${server.sessions.create(uid)}`;
    // For the member with groups "1,30" the split gives "1" and "30", neither equal to "3"; a
    // plain substring test would have let that member in.
    const reply = await admin(action, { CurrentPage: "1", PageSize: "10" }, cookie);
    expect(reply.envelope.code).toBe(code);
    if (code === CODE_FAILED) expect(reply.envelope.message).toBe(NOT_ADMIN_TEXT);
    expect(reply.envelope.data).toEqual({});
  });

  it("pages the accounts ten at a time, without their passwords and with Spam a boolean", async () => {
    const first = await admin("AdminManage", { CurrentPage: "1", PageSize: "10" }, adminCookie);
    // Page 5 starts at row (5 - 1) * 10 = 40, which leaves 4 of the 44 accounts.
    const last = await admin("AdminManage", { CurrentPage: "5", PageSize: "10" }, adminCookie);
    expect(listOf(first.envelope.data)).toMatchObject({
      CurrentPage: 1,
      PageSize: 10,
      TotalRecord: 44,
    });
    expect(listOf(first.envelope.data).List).toHaveLength(10);
    expect(listOf(last.envelope.data).List).toHaveLength(4);
    // An exact comparison is needed here: toMatchObject would ignore extra columns, so a password
    // in the reply would go unnoticed.
    expect(listOf(first.envelope.data).List[0]).toEqual({
      ID: "336181714537700101",
      UID: "336181714537700001",
      Username: "testuser01",
      Email: "testuser01@example.com",
      Mobile: "13800000000",
      GroupID: "",
      Spam: false,
    });
    // A search sends no paging: the first page of ten.
    const unpaged = await admin("AdminManage", {}, adminCookie);
    expect(listOf(unpaged.envelope.data).List).toHaveLength(10);
  });

  // Text filters ignore case and match any part of the value, while ID and UID must match in full.
  // In the last case every "member" name matches, but their numbers start with 1390000, so "1380"
  // leaves nobody.
  it.each<[string, Params, string[]]>([
    ["part of a user name", { Username: "MEMBER1" }, ["member10", "member11"]],
    ["part of an e-mail address", { Email: "member03@" }, ["member03"]],
    ["part of a mobile number", { Mobile: "139000004" }, ["member04"]],
    ["a record id", { ID: "336181714537700101" }, ["testuser01"]],
    ["a uid, as the list shows it", { ID: "336181714537600001" }, ["admin01"]],
    ["the opener's uid", { UID: "336181714537700505", CurrentPage: "1" }, ["member05"]],
    ["fields that all must match", { Username: "member", Mobile: "1380" }, []],
  ])("finds accounts by %s", async (_name, params, found) => {
    const reply = await admin("AdminManage", params, adminCookie);
    expect(usernames(reply.envelope.data)).toEqual(found);
  });

  // Of the 37 numbers and 14 addresses, 5 and 11 belong to the members added above; changing that
  // loop or the fixture changes these totals. The count of open applications is also in the reply
  // but is not asserted.
  it("counts the accounts for the overview", async () => {
    const reply = await admin("AdminTopview", { CurrentPage: "1", PageSize: "10" }, adminCookie);
    expect(reply.envelope.data).toMatchObject({
      Success: "true",
      TopViewCount: { 用户总数: 44, 绑定手机: 37, 绑定邮箱: 14 },
    });
  });
});

describe("the account deletion of the stand-in", () => {
  const leaver = { Username: "leaver01", UID: "336181714537700601", password: "leave1234" };

  // These accounts are added here rather than in the file-level setup, because two more rows would
  // break the total of 44 expected by the list suite.
  beforeAll(() => {
    const users = server.tables.table("usercenter", "UserUser");
    users.insert({
      UID: leaver.UID,
      Username: leaver.Username,
      Mobile: "13900000601",
      Password: md5(leaver.password),
      Spam: "false",
    });
    // This account has no password, so the tests reach it only through a session created on the
    // server.
    users.insert({ UID: "336181714537700602", Username: "nomobile01", Mobile: "", Spam: "false" });
  });

  // The demo member has no application at all, so Exedelete refuses on the missing record with the
  // same text it uses for an unconfirmed one.
  it.each([
    ["Request", "nobody signed in", undefined, CODE_NOT_SIGNED_IN, "请先登录"],
    [
      "Request",
      "an account without a mobile number",
      "336181714537700602",
      CODE_FAILED,
      NEEDS_MOBILE_TEXT,
    ],
    [
      "Confirm",
      "an account that has not applied",
      "336181714537700001",
      CODE_FAILED,
      NO_REQUEST_TEXT,
    ],
    [
      "Exedelete",
      "an account that has not confirmed",
      "336181714537700001",
      CODE_FAILED,
      NOT_CONFIRMED_TEXT,
    ],
  ] as const)("%s refuses %s", async (action, _name, uid, code, message) => {
    const cookie = uid === undefined ? undefined : `ss=${server.sessions.create(uid)}`;
    const reply = await selfDelete(action, cookie);
    expect(reply.envelope).toMatchObject({ code, message });
  });

  // The steps depend on each other: Confirm needs an open application, Exedelete needs a confirmed
  // one, and the listing must be read while the session still exists.
  it("applies, confirms at once and deletes the account, which then cannot sign in", async () => {
    const cookie = await signIn(leaver.Username, leaver.password);
    const applied = await selfDelete("Request", cookie);
    expect(applied.envelope).toMatchObject({ code: 0, data: { Success: "true" } });
    const again = await selfDelete("Request", cookie);
    // The second request finds the application still open and returns its ID instead of inserting
    // another row.
    expect((again.envelope.data as Data).ID).toBe((applied.envelope.data as Data).ID);

    // Only the member sees their application.
    const own = await selfDelete("Home", cookie, { CurrentPage: "1", PageSize: "20" });
    const others = await selfDelete("Home", `ss=${server.sessions.create("336181714537700001")}`);
    const rows = (data: unknown) =>
      (data as { UserSelfDeleteFindResult: { List: Data[] } }).UserSelfDeleteFindResult.List;
    expect(rows(own.envelope.data).map((row) => row.UID)).toEqual([leaver.UID]);
    expect(rows(others.envelope.data)).toEqual([]);

    expect((await selfDelete("Confirm", cookie)).envelope.code).toBe(0);
    const deleted = await selfDelete("Exedelete", cookie);
    expect(deleted.envelope).toMatchObject({
      code: 0,
      data: { Success: "true", NeedAppleCode: "false" },
    });
    // An empty value with Max-Age=0 makes the browser drop the cookie at once.
    expect(deleted.headers.getSetCookie()[0]).toMatch(/^ss=; .*Max-Age=0$/);
    // Clearing the cookie is not enough, since a client could keep sending the old one; the
    // session must be gone on the server too. The slice strips "ss=" and leaves the session id.
    expect(server.sessions.userOfSession(cookie.slice("ss=".length))).toBeUndefined();

    const users = server.tables.table("usercenter", "UserUser").all();
    expect(users.some((row) => row.UID === leaver.UID)).toBe(false);
    const login = await callApi(server, "usercenter/UserUser/UsernameLogin", {
      Username: leaver.Username,
      Password: md5(leaver.password),
      Spam: "false",
    });
    expect(login.envelope).toMatchObject({ code: CODE_FAILED, message: WRONG_LOGIN_TEXT });
  });
});

/** Every administration action a handler answers, and one the table engine answers. */
const ADMINISTRATION_ACTIONS = await (async () => {
  // it.each needs its rows while the tests are being collected, before any beforeAll has run, so a
  // short-lived server is started at module level just to read the handled routes.
  const listing = await startTestServer();
  const handled = listing.handledActions();
  await listing.close();
  return [
    ...handled.filter((route) => isAdministrationAction(route.split("/")[2] ?? "")),
    "diccenter/DicYuan/AdminNew",
  ].sort();
})();

describe("the administration actions of the stand-in", () => {
  // The administrator's calls below may add rows, so they get a separate server and leave the
  // tables of the shared one alone.
  let fresh: RunningServer;
  const cookieOf = (uid: string) => `ss=${fresh.sessions.create(uid)}`;
  beforeAll(async () => {
    fresh = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  });
  afterAll(() => fresh.close());

  // Guards the generated cases: if the route listing came back nearly empty, the tests below would
  // shrink to almost nothing and still pass.
  it("are many, the dictionaries' and the indicator catalogue's among them", () => {
    expect(ADMINISTRATION_ACTIONS).toEqual(
      expect.arrayContaining([
        "diccenter/DicYuan/AdminList",
        "diccenter/DicZhiyu/AdminList",
        "diccenter/DicZhiyu/AdminNew",
        "morivanta/MrvDgTypeGroup/AdminNew",
        "morivanta/MrvDgType/AdminList",
      ]),
    );
  });

  // The order matters: both refusals and the row count are checked before the administrator calls,
  // because that call may add a row.
  it.each(ADMINISTRATION_ACTIONS)(
    "%s refuses a member and nobody, adding nothing, and answers the administrator",
    async (route) => {
      const [centre = "", table = ""] = route.split("/");
      const rows = () => fresh.tables.table(centre, table).all().length;
      const before = rows();
      // One set of values is sent to all routes, whichever of them a given action reads.
      const params = { Name: "x", Code: "x", IDs: "12", ParentID: "0" };
      const member = await callApi(fresh, route, params, {
        cookie: cookieOf(FIXTURE_USERS.member),
      });
      expect([member.envelope.code, member.envelope.message]).toEqual([
        CODE_FAILED,
        NOT_ADMIN_TEXT,
      ]);
      expect((await callApi(fresh, route, params)).envelope.code).toBe(CODE_NOT_SIGNED_IN);
      expect(rows()).toBe(before);
      // Only the two access refusals are ruled out, since an action may still reject these generic
      // values for reasons of its own. The local name hides the admin helper inside this callback.
      const admin = await callApi(fresh, route, params, { cookie: cookieOf(FIXTURE_USERS.admin) });
      expect(admin.envelope.message).not.toBe(NOT_ADMIN_TEXT);
      expect(admin.envelope.code).not.toBe(CODE_NOT_SIGNED_IN);
    },
  );
});
