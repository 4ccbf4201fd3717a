import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ok } from "./envelope.ts";
import type { RunningServer } from "./server.ts";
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
  ])("finds $value in $header", ({ header, value }) => {
    expect(cookieValue(header, "ss")).toBe(value);
  });
});
