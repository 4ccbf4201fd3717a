import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN, ok } from "./envelope.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { cookieValue } from "./sessions.ts";
import { callApi, sessionCookieOf, startTestServer } from "./test_support.ts";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
  server.registerHandler("usercenter", "UserUser", "Login", (ctx) => {
    ctx.signIn(ctx.params.UserID ?? "");
    return ok({ Success: "true" });
  });
  server.registerHandler("usercenter", "UserUser", "EndSession", (ctx) => {
    ctx.signOut();
    return ok({ Success: "true" });
  });
  server.registerHandler("usercenter", "UserUser", "Whoami", (ctx) =>
    ok({ UserID: ctx.userId ?? null }),
  );
});

afterAll(async () => {
  await server.close();
});

async function whoami(cookie: string): Promise<unknown> {
  return (await callApi(server, "usercenter/UserUser/Whoami", {}, { cookie })).envelope.data;
}

describe("sign-in through a handler", () => {
  it("sets an HttpOnly, SameSite=Strict session cookie for the whole site", async () => {
    const reply = await callApi(server, "usercenter/UserUser/Login", { UserID: "1001" });
    const [setCookie = ""] = reply.headers.getSetCookie();
    const [pair = "", ...attributes] = setCookie.split(";").map((part) => part.trim());
    expect(pair).toMatch(/^ss=[A-Za-z0-9_-]{16,}$/);
    expect(attributes).toEqual(expect.arrayContaining(["Path=/", "HttpOnly", "SameSite=Strict"]));
    expect(await whoami(pair)).toEqual({ UserID: "1001" });
  });

  it("gives every sign-in a fresh session and ends the one it replaces", async () => {
    const first = sessionCookieOf(
      await callApi(server, "usercenter/UserUser/Login", { UserID: "1" }),
    );
    const second = sessionCookieOf(
      await callApi(server, "usercenter/UserUser/Login", { UserID: "2" }, { cookie: first }),
    );
    expect(second).not.toBe(first);
    expect(await whoami(first)).toEqual({ UserID: null });
    expect(await whoami(second)).toEqual({ UserID: "2" });
  });

  it("signs out by ending the session and expiring the cookie", async () => {
    const cookie = sessionCookieOf(
      await callApi(server, "usercenter/UserUser/Login", { UserID: "3" }),
    );
    const reply = await callApi(server, "usercenter/UserUser/EndSession", {}, { cookie });
    const [expired = ""] = reply.headers.getSetCookie();
    expect(expired).toMatch(/^ss=;/);
    expect(expired).toContain("Max-Age=0");
    expect(await whoami(cookie)).toEqual({ UserID: null });
  });

  it("knows no user for an invented session value", async () => {
    expect(await whoami("ss=invented")).toEqual({ UserID: null });
  });
});

describe("the sessions API", () => {
  it("is what the server reads, in both directions", async () => {
    const ss = server.sessions.create("2002");
    expect(await whoami(`ss=${ss}`)).toEqual({ UserID: "2002" });
    const cookie = sessionCookieOf(
      await callApi(server, "usercenter/UserUser/Login", { UserID: "2003" }),
    );
    expect(server.sessions.userOf({ headers: { cookie } })).toBe("2003");
    expect(server.sessions.destroy(ss)).toContain("Max-Age=0");
    expect(await whoami(`ss=${ss}`)).toEqual({ UserID: null });
  });
});

describe("cookieValue", () => {
  it.each([
    { header: "ss=abc", value: "abc" },
    { header: "theme=dark; ss=abc; lang=zh", value: "abc" },
    { header: "xss=evil; ss=good", value: "good" },
    { header: "ssx=evil", value: undefined },
    { header: 'ss="quoted"', value: "quoted" },
    { header: "", value: undefined },
    { header: undefined, value: undefined },
    // A second value, planted beside the first, makes neither count: not even the same again.
    { header: "ss=planted; ss=own", value: undefined },
    { header: "ss=own; theme=dark; ss=own", value: undefined },
    { header: "ss=; ss=own", value: undefined },
  ])("finds $value in $header", ({ header, value }) => {
    expect(cookieValue(header, "ss")).toBe(value);
  });
});

describe("a request with more than one session", () => {
  let fixtures: RunningServer;
  beforeAll(async () => {
    fixtures = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  });
  afterAll(() => fixtures.close());

  /** Each member's addresses, which an add stores under the member of the session. */
  const books = () =>
    [FIXTURE_USERS.member, FIXTURE_USERS.stranger].map(
      (uid) =>
        fixtures.tables
          .table("poicenter", "PoiConsignee")
          .all()
          .filter((row) => row.UID === uid).length,
    );

  it.each<{ name: string; cookie: (own: string, other: string) => string; acts: boolean }>([
    { name: "the member's session", cookie: (own) => `ss=${own}`, acts: true },
    // The browser sends the cookie of the longer path first: another port's, under /api/.
    {
      name: "another member's session planted before the member's",
      cookie: (own, other) => `ss=${other}; ss=${own}`,
      acts: false,
    },
    {
      name: "the member's session and another's after it",
      cookie: (own, other) => `ss=${own}; lang=zh; ss=${other}`,
      acts: false,
    },
    { name: "the member's session twice", cookie: (own) => `ss=${own}; ss=${own}`, acts: false },
  ])("with $name: acts $acts", async ({ cookie, acts }) => {
    const own = fixtures.sessions.create(FIXTURE_USERS.member);
    const other = fixtures.sessions.create(FIXTURE_USERS.stranger);
    const before = books();
    const { envelope } = await callApi(
      fixtures,
      "poicenter/PoiConsignee/Addone",
      { Name: "王小明", Type: "3", Address: "会话路1号" },
      { cookie: cookie(own, other) },
    );
    if (acts) {
      expect(envelope.code).toBe(0);
      expect(books()).toEqual(before.map((count, at) => (at === 0 ? count + 1 : count)));
    } else {
      // Answered as for an ended session, storing nothing under either member.
      expect(envelope).toMatchObject({ code: CODE_NOT_SIGNED_IN, message: "请先登录" });
      expect(books()).toEqual(before);
    }
  });
});
