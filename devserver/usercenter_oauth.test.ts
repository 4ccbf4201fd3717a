/*
 * Drives the WeChat sign-in and the two bindings through the server's API, checking reply
 * envelopes and session cookies. All tests share one server, and a binding made in one test is
 * still there in the next. So order matters: the spare WeChat identity must be refused as unbound
 * before the last test binds it. Two members take part, the fixture's demo user and one inserted
 * at the start, so that an identity can collide with another account.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, sessionCookieOf, startTestServer } from "./test_support.ts";
import {
  BAD_CODE_TEXT,
  BOUND_TO_OTHER_TEXT,
  DEMO_APPLE_CODE,
  DEMO_UID,
  DEMO_WECHAT_CODE,
  NOT_GRANTED_TEXT,
  SPARE_WECHAT_CODE,
  WECHAT_NOT_BOUND_TEXT,
} from "./usercenter_oauth.ts";

const USER_ROUTE = "usercenter/UserUser/";
/** A second member, added to the fixture's users by the tests that need one. */
const OTHER_UID = "336181714537700002";

type Params = Record<string, string>;

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  // The binding handlers look the session's user up by UID, so without this row a session for the
  // second member would be answered as not signed in.
  server.tables.table("usercenter", "UserUser").insert({ UID: OTHER_UID, Username: "other" });
});

afterAll(() => server.close());

/**
 * Opens a session straight in the server's store, without a sign-in. The uid needs no user row,
 * which is how a deleted user's session is imitated below.
 */
const sessionOf = (uid: string) => `ss=${server.sessions.create(uid)}`;

/** "Wechat" as the client sends it for a granted reply: "State" "true" and "ErrCode" "0". */
const wechatSignIn = (params: Params) =>
  callApi(server, USER_ROUTE + "Wechat", { State: "true", ErrCode: "0", ...params });

const call = (action: string, params: Params, cookie?: string) =>
  callApi(server, USER_ROUTE + action, params, cookie === undefined ? {} : { cookie });

describe("the WeChat sign-in of the stand-in", () => {
  it("signs the demo user in, naming the account under ID, with a session that works", async () => {
    const reply = await wechatSignIn({ Code: DEMO_WECHAT_CODE, Lang: "zh_CN" });
    expect(reply.envelope).toMatchObject({ code: 0, data: { Success: "true", ID: DEMO_UID } });
    // The sign-in cookie is tried on a call that answers 0 only to a session with a user row. It
    // also leaves the Apple identity with the demo user.
    const bound = await call("Bindapple", { Code: DEMO_APPLE_CODE }, sessionCookieOf(reply));
    expect(bound.envelope.code).toBe(0);
  });

  // The last row sends a good code, so only the ErrCode can be the cause: its "-4" overrides the
  // default "0".
  it.each<[string, Params, string]>([
    ["an unknown code", { Code: "made-up" }, BAD_CODE_TEXT],
    ["no code", {}, BAD_CODE_TEXT],
    ["an Apple code", { Code: DEMO_APPLE_CODE }, BAD_CODE_TEXT],
    ["a WeChat identity nobody bound", { Code: SPARE_WECHAT_CODE }, WECHAT_NOT_BOUND_TEXT],
    ["a refused authorisation", { Code: DEMO_WECHAT_CODE, ErrCode: "-4" }, NOT_GRANTED_TEXT],
  ])("refuses %s with code 1 and no session", async (_name, params, message) => {
    const reply = await wechatSignIn(params);
    expect(reply.envelope).toMatchObject({ code: CODE_FAILED, message });
    expect(reply.headers.getSetCookie()).toEqual([]);
  });
});

describe("the Apple and WeChat bindings of the stand-in", () => {
  // The cookies are functions because this table is built before beforeAll has started the server
  // that sessionOf needs.
  it.each<[string, string, () => string | undefined]>([
    ["Bindapple without a session", "Bindapple", () => undefined],
    ["Bindwechat without a session", "Bindwechat", () => undefined],
    ["Bindapple for a user who no longer exists", "Bindapple", () => sessionOf("1")],
  ])("asks to sign in for %s", async (_name, action, cookie) => {
    // Bindwechat gets an Apple code here, which it would refuse with code 1, so the expected
    // answer also shows that the session is checked first.
    const reply = await call(action, { Code: DEMO_APPLE_CODE, State: "true" }, cookie());
    expect(reply.envelope.code).toBe(CODE_NOT_SIGNED_IN);
  });

  // The Bindwechat row needs State "true"; otherwise the grant check would answer before the code
  // is looked up.
  it.each<[string, string, Params]>([
    ["an unknown Apple code", "Bindapple", { Code: "made-up", Email: "a@example.com" }],
    ["a WeChat code given as Apple's", "Bindapple", { Code: DEMO_WECHAT_CODE }],
    ["an unknown WeChat code", "Bindwechat", { Code: "made-up", State: "true" }],
  ])("refuses %s with code 1", async (_name, action, params) => {
    const reply = await call(action, params, sessionOf(DEMO_UID));
    expect(reply.envelope).toMatchObject({ code: CODE_FAILED, message: BAD_CODE_TEXT });
  });

  it("binds an Apple ID to one account only, and again to the same one", async () => {
    const first = await call("Bindapple", { Code: DEMO_APPLE_CODE }, sessionOf(DEMO_UID));
    expect(first.envelope).toMatchObject({ code: 0, data: { Success: "true" } });
    // The owner found is the caller, so no second row is inserted and the reply is still a
    // success.
    const again = await call("Bindapple", { Code: DEMO_APPLE_CODE }, sessionOf(DEMO_UID));
    expect(again.envelope.code).toBe(0);
    const other = await call("Bindapple", { Code: DEMO_APPLE_CODE }, sessionOf(OTHER_UID));
    expect(other.envelope).toMatchObject({ code: CODE_FAILED, message: BOUND_TO_OTHER_TEXT });
  });

  it("lets the WeChat account a member bound sign that member in", async () => {
    // A refused grant returns before anything is stored, so the identity is still free for the
    // next call.
    const refused = await call(
      "Bindwechat",
      { Code: SPARE_WECHAT_CODE, State: "false" },
      sessionOf(OTHER_UID),
    );
    expect(refused.envelope).toMatchObject({ code: CODE_FAILED, message: NOT_GRANTED_TEXT });
    const bound = await call(
      "Bindwechat",
      { Code: SPARE_WECHAT_CODE, State: "true" },
      sessionOf(OTHER_UID),
    );
    expect(bound.envelope.code).toBe(0);
    // The code leads to the identity's subject, the subject to the new binding row, and that row's
    // UID to the second member.
    const signedIn = await wechatSignIn({ Code: SPARE_WECHAT_CODE });
    expect(signedIn.envelope).toMatchObject({ code: 0, data: { ID: OTHER_UID } });
  });
});
