/*
 * Tests the account summary over HTTP against one server started with the default fixtures. Each
 * test signs in afresh and gets its own cookie, while edits to the user row go straight into the
 * running server's tables. Those edits outlive the test that made them, so tests that depend on
 * Mobile or GroupID set both first.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, sessionCookieOf, startTestServer } from "./test_support.ts";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
/** The fixture's user. */
const USER_ROW_ID = "336181714537700101";
const UID = "336181714537700001";
const MY_HOME = "usercenter/UserInfo/MyHome";

let server: RunningServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(() => server.close());

// Signing in before each test is needed because one case below signs out and ends its session.
beforeEach(async () => {
  const reply = await callApi(server, "usercenter/UserUser/UsernameLogin", {
    Username: "testuser01",
    Password: md5("test1234"),
  });
  cookie = sessionCookieOf(reply);
});

/** Sets a column of the fixture's user. */
const setColumn = (column: string, value: string) =>
  server.tables.table("usercenter", "UserUser").update(USER_ROW_ID, column, value);

interface Page {
  readonly TotalRecord: number;
  readonly List: Record<string, string>[];
}

/**
 * An undefined cookie stands for a visitor without a session.
 */
async function myHome(withCookie: string | undefined) {
  const reply = await callApi(server, MY_HOME, {}, { cookie: withCookie });
  return { code: reply.envelope.code, data: reply.envelope.data as Record<string, unknown> };
}

describe("the account summary of the stand-in", () => {
  it("describes the signed-in member from their user row", async () => {
    setColumn("Mobile", "13800000000");
    setColumn("GroupID", "");
    const { code, data } = await myHome(cookie);
    expect(code).toBe(0);
    expect(data).toMatchObject({ Success: "true", ID: USER_ROW_ID, IsBindMobile: "true" });
    // The find and view blocks must both hold the same single row, the member's own.
    for (const key of ["UserInfoFindResult", "UserInfoViewResult"]) {
      expect((data[key] as Page).List).toEqual([
        expect.objectContaining({ ID: USER_ROW_ID, UID, Nickname: "testuser01" }),
      ]);
    }
    expect((data.UserGroupFindResult as Page).List).toEqual([]);
  });

  // The bound mobile and the groups follow the row as it is now.
  it.each<[string, string, string, string, string[]]>([
    ["no mobile", "", "", "false", []],
    ["blank mobile", "  ", "", "false", []],
    ["an administrator", "13800000000", "1,3", "true", ["1", "3"]],
  ])("%s", async (_name, mobile, groupId, bound, groups) => {
    // The session already exists when the row changes, so the reply has to come from the row as it
    // is now. "1,3" gives two groups, and a mobile of blanks counts as unbound.
    setColumn("Mobile", mobile);
    setColumn("GroupID", groupId);
    const { data } = await myHome(cookie);
    expect(data.IsBindMobile).toBe(bound);
    const list = (data.UserGroupFindResult as Page).List;
    expect(list.map((g) => g.GroupID)).toEqual(groups);
    expect(list.every((g) => g.UID === UID)).toBe(true);
  });

  // The cases hold functions because the table is built before `beforeEach` has set `cookie`; each
  // reads it only when its test runs.
  it.each<[string, () => Promise<string | undefined>]>([
    ["without a session", async () => undefined],
    [
      "after sign-out",
      async () => {
        // The old cookie is sent again after signing out, so the refusal shows that the server
        // itself ended the session.
        await callApi(server, "usercenter/UserUser/Logout", {}, { cookie });
        return cookie;
      },
    ],
  ])("answers not signed in %s", async (_name, sessionCookie) => {
    expect((await myHome(await sessionCookie())).code).toBe(CODE_NOT_SIGNED_IN);
  });
});
