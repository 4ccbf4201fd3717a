import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN, ok } from "./envelope.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import {
  CODE_SESSION_CHANGED,
  cookieValue,
  SESSION_LIFETIME_S,
  SessionStore,
  sessionTag,
} from "./sessions.ts";
import {
  APP_CALL_HEADERS,
  callApi,
  rawRequest,
  sessionCookieOf,
  signedQuery,
  startTestServer,
  TEST_TOKENS,
} from "./test_support.ts";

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
    // A lifetime, so that the browser keeps the sign-in across its restarts.
    expect(attributes).toEqual(
      expect.arrayContaining([
        "Path=/",
        "HttpOnly",
        "SameSite=Strict",
        `Max-Age=${SESSION_LIFETIME_S}`,
      ]),
    );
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

describe("a session's lifetime", () => {
  // The store ends a session at the age its cookie's Max-Age gives the browser, not later.
  it.each([
    { name: "a moment before its end", age: SESSION_LIFETIME_S * 1000 - 1, user: "2101" },
    { name: "at its end", age: SESSION_LIFETIME_S * 1000, user: undefined },
  ])("knows the member $name: $user", ({ age, user }) => {
    let now = Date.parse("2026-03-01T00:00:00Z");
    const sessions = new SessionStore(() => now);
    const ss = sessions.create("2101");
    now += age;
    expect(sessions.userOfSession(ss)).toBe(user);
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

describe("the session cookies a reply sets", () => {
  /**
   * The path each Set-Cookie of the reply names, with whether it sets a value or expires one,
   * and the domain it names, if any.
   */
  const setCookies = (texts: readonly string[]) =>
    texts.map((text) => {
      const path = /Path=([^;]*)/.exec(text)?.[1] ?? "?";
      const domain = /Domain=([^;]*)/.exec(text)?.[1];
      const expires = text.startsWith("ss=;") && text.includes("Max-Age=0");
      return `${expires ? "expires" : "sets"} ${path}${domain === undefined ? "" : ` at ${domain}`}`;
    });

  /** Every cookie path a browser sends "ss" under for a request to /api/usercenter/UserUser/<action>. */
  const along = (action: string) => [
    "/",
    "/api",
    "/api/",
    "/api/usercenter",
    "/api/usercenter/",
    "/api/usercenter/UserUser",
    "/api/usercenter/UserUser/",
    `/api/usercenter/UserUser/${action}`,
  ];

  // A stray "ss" under any path along the request's own would stand beside the member's and make
  // every later request one of two sessions: the sign-in, the sign-out and the reply to a
  // request that carried two expire it. A request with one session sets nothing.
  it.each<{ name: string; action: string; cookie: () => string; sets: (a: string) => string[] }>([
    {
      name: "a sign-in",
      action: "Login",
      cookie: () => "",
      sets: (a) => [
        "sets /",
        ...along(a)
          .slice(1)
          .map((p) => `expires ${p}`),
      ],
    },
    {
      name: "a sign-in by a request with two sessions",
      action: "Login",
      cookie: () => "ss=planted; ss=own",
      sets: (a) => [
        "sets /",
        ...along(a)
          .slice(1)
          .map((p) => `expires ${p}`),
      ],
    },
    {
      name: "a sign-out",
      action: "EndSession",
      cookie: () => `ss=${server.sessions.create("4001")}`,
      sets: (a) => along(a).map((p) => `expires ${p}`),
    },
    {
      name: "any reply to a request with two sessions",
      action: "Whoami",
      cookie: () => "ss=planted; ss=own",
      sets: (a) => along(a).map((p) => `expires ${p}`),
    },
    {
      name: "a reply to a request with one session",
      action: "Whoami",
      cookie: () => `ss=${server.sessions.create("4002")}`,
      sets: () => [],
    },
  ])("of $name", async ({ action, cookie, sets }) => {
    const reply = await callApi(
      server,
      `usercenter/UserUser/${action}`,
      { UserID: "4000" },
      { cookie: cookie() },
    );
    expect(setCookies(reply.headers.getSetCookie())).toEqual(sets(action));
  });

  // At a host name, a page of another port can plant "ss" as a cookie of the name's domain,
  // which the browser keeps beside the host-only one: each expiry goes out for both, and a
  // sign-in, whose own cookie replaces the host-only one at "/", expires the domain's there. An
  // IP address has no domain cookies, and a Host that is no host names no domain.
  it.each(
    [
      { host: "app.f11:<port>", domain: "app.f11" },
      { host: "app.f11", domain: "app.f11" },
      { host: "127.0.0.1:<port>", domain: undefined },
      { host: "[::1]:<port>", domain: undefined },
      { host: "app.f11/x", domain: undefined },
    ].flatMap((at) =>
      [
        {
          name: "a sign-in",
          action: "Login",
          cookie: "",
          first: at.domain === undefined ? ["sets /"] : ["sets /", `expires / at ${at.domain}`],
          from: 1,
        },
        { name: "a sign-out", action: "EndSession", cookie: "ss=x", first: [], from: 0 },
        { name: "a reply to two", action: "Whoami", cookie: "ss=a; ss=b", first: [], from: 0 },
      ].map((reply) => ({ ...at, ...reply })),
    ),
  )("of $name at the host $host", async ({ host, domain, action, cookie, first, from }) => {
    const query = signedQuery({ UserID: "4003" }, TEST_TOKENS.ravix);
    const reply = await rawRequest(server, "GET", `/api/usercenter/UserUser/${action}?${query}`, {
      ...APP_CALL_HEADERS,
      Host: host.replace("<port>", String(server.port)),
      Cookie: cookie,
    });
    const expiries = along(action)
      .slice(from)
      .flatMap((p) => (domain === undefined ? [p] : [p, `${p} at ${domain}`]));
    expect(setCookies(reply.headers["set-cookie"] ?? [])).toEqual([
      ...first,
      ...expiries.map((p) => `expires ${p}`),
    ]);
  });
});

describe("the tab's session tag", () => {
  /** A call as a tab makes it, naming the tag in its own-call header. */
  async function tabCall(route: string, cookie: string, tag: string | undefined, userId = "5000") {
    const query = signedQuery({ UserID: userId }, TEST_TOKENS.ravix);
    const header = tag === undefined ? "app" : `app; session=${tag}`;
    const response = await fetch(`${server.url}api/usercenter/UserUser/${route}?${query}`, {
      headers: { ...APP_CALL_HEADERS, "X-Mrv-Client": header, Cookie: cookie },
    });
    return {
      ...((await response.json()) as { code: number; data: unknown }),
      setCookies: response.headers.getSetCookie(),
      tag: response.headers.get("X-Mrv-Session"),
    };
  }

  it("is handed out with a sign-in, derived from the session and not the session itself", async () => {
    const reply = await callApi(server, "usercenter/UserUser/Login", { UserID: "5001" });
    const ss = sessionCookieOf(reply).slice("ss=".length);
    const tag = reply.headers.get("X-Mrv-Session");
    expect(tag).toBe(sessionTag(ss));
    expect(tag).not.toContain(ss);
  });

  it("is not handed out by a reply that starts no session", async () => {
    const cookie = `ss=${server.sessions.create("5002")}`;
    const reply = await callApi(server, "usercenter/UserUser/Whoami", {}, { cookie });
    expect(reply.headers.get("X-Mrv-Session")).toBeNull();
  });

  // The tab's tag against the cookie the request carries: another session there (planted or
  // overwritten from another port) is a change the tab is told of, and nothing runs; without a
  // tag (tools, tests, a tab signed in before tags) the request is answered as before.
  it.each<{
    name: string;
    cookie: (own: string, other: string) => string;
    tag: (own: string) => string | undefined;
    answer: { code: number; data?: unknown };
  }>([
    {
      name: "the tab's own session",
      cookie: (own) => `ss=${own}`,
      tag: sessionTag,
      answer: { code: 0, data: { UserID: "5003" } },
    },
    {
      name: "another session in place of the tab's",
      cookie: (_own, other) => `ss=${other}`,
      tag: sessionTag,
      answer: { code: CODE_SESSION_CHANGED, data: {} },
    },
    {
      name: "an invented session in place of the tab's",
      cookie: () => "ss=invented",
      tag: sessionTag,
      answer: { code: CODE_SESSION_CHANGED, data: {} },
    },
    {
      name: "another session and no tag",
      cookie: (_own, other) => `ss=${other}`,
      tag: () => undefined,
      answer: { code: 0, data: { UserID: "5004" } },
    },
    {
      name: "no session at all",
      cookie: () => "",
      tag: sessionTag,
      answer: { code: 0, data: { UserID: null } },
    },
    // Another planted beside the tab's (under /api/, or of the host's domain) is a change too.
    {
      name: "two sessions, the tab's among them",
      cookie: (own, other) => `ss=${other}; ss=${own}`,
      tag: sessionTag,
      answer: { code: CODE_SESSION_CHANGED, data: {} },
    },
    {
      name: "two sessions and no tag",
      cookie: (own, other) => `ss=${other}; ss=${own}`,
      tag: () => undefined,
      answer: { code: 0, data: { UserID: null } },
    },
    // A tab that holds no session (never signed in, signed out, or told its session changed)
    // is answered for none, whatever session cookie another port left in the browser.
    {
      name: "another session and a tab that names none",
      cookie: (_own, other) => `ss=${other}`,
      tag: () => "none",
      answer: { code: 0, data: { UserID: null } },
    },
  ])("with $name", async ({ cookie, tag, answer }) => {
    const own = server.sessions.create("5003");
    const other = server.sessions.create("5004");
    expect(await tabCall("Whoami", cookie(own, other), tag(own))).toMatchObject(answer);
  });

  it("expires both sessions of a tab told that another stands beside its own", async () => {
    const own = server.sessions.create("5007");
    const other = server.sessions.create("5008");
    const reply = await tabCall("Whoami", `ss=${other}; ss=${own}`, sessionTag(own));
    expect(reply.code).toBe(CODE_SESSION_CHANGED);
    expect(reply.setCookies.length).toBeGreaterThan(0);
    expect(reply.setCookies.every((text) => /^ss=;.*Max-Age=0/.test(text))).toBe(true);
  });

  it("signs in a tab that names no session, ending no session another port left", async () => {
    const other = server.sessions.create("5009");
    const reply = await tabCall("Login", `ss=${other}`, "none", "5010");
    const ss = cookieValue(reply.setCookies[0], "ss") ?? "";
    expect(reply.tag).toBe(sessionTag(ss));
    expect(await whoami(`ss=${ss}`)).toEqual({ UserID: "5010" });
    expect(await whoami(`ss=${other}`)).toEqual({ UserID: "5009" });
  });

  it("keeps a session it was not sent for running nothing: a sign-out ends neither", async () => {
    const own = server.sessions.create("5005");
    const other = server.sessions.create("5006");
    const reply = await tabCall("EndSession", `ss=${other}`, sessionTag(own));
    expect(reply.code).toBe(CODE_SESSION_CHANGED);
    expect(server.sessions.userOf({ headers: { cookie: `ss=${other}` } })).toBe("5006");
    expect(server.sessions.userOf({ headers: { cookie: `ss=${own}` } })).toBe("5005");
  });
});
