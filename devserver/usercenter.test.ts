import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, sessionCookieOf, startTestServer } from "./test_support.ts";
import { WRONG_LOGIN_TEXT } from "./usercenter.ts";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
/** The fixture's user. */
const USERNAME = "testuser01";
const PASSWORD = "test1234";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

describe("the user-name sign-in of the stand-in", () => {
  // Only the fixture's name with the digest of its password gets in; a clear password does not.
  it.each<[string, string, string]>([
    ["an unknown name", "nobody01", md5(PASSWORD)],
    ["a wrong password", USERNAME, md5("wrong123")],
    ["the password in clear", USERNAME, PASSWORD],
    ["no name", "", md5(PASSWORD)],
  ])("refuses %s without a session", async (_name, username, password) => {
    const reply = await callApi(server, "usercenter/UserUser/UsernameLogin", {
      Username: username,
      Password: password,
      Spam: "false",
    });
    expect(reply.envelope).toMatchObject({ code: 1, message: WRONG_LOGIN_TEXT });
    expect(reply.headers.getSetCookie()).toEqual([]);
  });

  it("signs in with the digest, then signs out and drops the cookie", async () => {
    const login = await callApi(server, "usercenter/UserUser/UsernameLogin", {
      Username: USERNAME,
      Password: md5(PASSWORD),
      Spam: "false",
    });
    expect(login.envelope).toMatchObject({
      code: 0,
      data: { Success: "true", UID: "336181714537700001" },
    });
    const cookie = sessionCookieOf(login);
    expect(server.sessions.userOfSession(cookie.slice("ss=".length))).toBe("336181714537700001");

    const logout = await callApi(
      server,
      "usercenter/UserUser/Logout",
      { CurrentPage: "1", PageSize: "20", Spam: "false" },
      { cookie },
    );
    expect(logout.envelope).toMatchObject({ code: 0, data: { Success: "true", ID: "" } });
    expect(logout.headers.getSetCookie()[0]).toMatch(/^ss=; .*HttpOnly.*Max-Age=0$/);
    expect(server.sessions.userOfSession(cookie.slice("ss=".length))).toBeUndefined();
  });
});
