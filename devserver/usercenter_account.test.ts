import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it, vi, type MockInstance } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";
import { WRONG_CODE_TEXT, WRONG_LOGIN_TEXT } from "./usercenter.ts";
import {
  NO_NEW_PASSWORD_TEXT,
  REPEAT_MISMATCH_TEXT,
  WRONG_OLD_PASSWORD_TEXT,
} from "./usercenter_account.ts";

/**
 * Stands in for the client's hashing of old and new passwords alike. md5("") also gives the digest
 * that must count as no password.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
/** The fixture's user. */
const USERNAME = "testuser01";
/**
 * The password each test must leave in place.
 */
const PASSWORD = "test1234";
const UID = "336181714537700001";
const EMAIL = "testuser01@example.com";
/** Another member of the fixture. */
const OTHER_UID = "336181714537700002";

type Params = Record<string, string>;

/**
 * Set in beforeAll, so the helpers that use it can be called only from running tests.
 */
let server: RunningServer;
let consoleLog: MockInstance<typeof console.log>;

beforeAll(async () => {
  consoleLog = vi.spyOn(console, "log").mockImplementation(() => undefined);
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  // The mock stays until the server is closed, which keeps shutdown output out of the test report.
  await server.close();
  consoleLog.mockRestore();
});

/**
 * Each call opens a separate session, so two calls with one UID act as two devices of the same
 * member.
 */
const cookieOf = (uid: string) => `ss=${server.sessions.create(uid)}`;

/**
 * Leaving out the cookie sends the request signed out. Only the envelope is returned, so cookies
 * set by a reply are not seen here.
 */
async function call(route: string, params: Params, cookie?: string) {
  return (await callApi(server, route, params, cookie === undefined ? {} : { cookie })).envelope;
}

/**
 * Takes the password in clear and hashes it, as the sign-in handler expects a digest.
 */
const signIn = (password: string) =>
  call("usercenter/UserUser/UsernameLogin", { Username: USERNAME, Password: md5(password) });

/**
 * The old password is given in clear and hashed here, but the new one is sent as given, so that
 * cases can send something that is no digest. Passing undefined for the repetition picks its
 * default, the new password. The default cookie is made anew on each call, so it is live even
 * after other sessions have ended.
 */
const change = (old: string, next: string, repeat = next, cookie = cookieOf(UID)) =>
  call(
    "usercenter/UserChangePass/ChangePass",
    { Password: md5(old), PasswordNew: next, PasswordNewRepeat: repeat },
    cookie,
  );

/** What the reset form sends for the code the address was given. */
async function resetParams(email: string, next: string, repeat = next): Promise<Params> {
  // Asking for the code through the public route files it under the address in lower case, which
  // is the key peeked at next.
  await call("usercenter/UserUser/Emailyzm", { Email: email });
  const issued = server.oneTimeCodes.peek(email.toLowerCase());
  if (issued === undefined) throw new Error(`no live code for ${email}`);
  return {
    Email: email,
    PasswordNew: next,
    PasswordNewRepeat: repeat,
    Yzm: issued.code,
    CaptchaID: issued.captchaId,
    Solution: issued.captchaAnswer,
  };
}

describe("the account handlers of the stand-in", () => {
  it.each<[string, Params]>([
    ["usercenter/UserSetting/Home", { CurrentPage: "1", PageSize: "20" }],
    ["usercenter/UserSetting/Editone", { Config: '{"Version":1,"Config":{}}' }],
    ["usercenter/UserChangePass/ChangePass", { Password: md5(PASSWORD) }],
  ])("%s asks to sign in without a session", async (route, params) => {
    // The ChangePass case carries no new password and still gets the sign-in answer, so the
    // session is checked before the fields.
    expect(await call(route, params)).toMatchObject({
      code: CODE_NOT_SIGNED_IN,
      message: "请先登录",
    });
  });

  describe("the settings", () => {
    it("start empty, keep each member's own record and replace it as a whole", async () => {
      const own = cookieOf(UID);
      const home = () => call("usercenter/UserSetting/Home", { CurrentPage: "1" }, own);
      // Holds only while no earlier test has saved settings for this user, as the tables are not
      // reset.
      expect(await home()).toMatchObject({
        code: 0,
        data: { UserSettingFindResult: { List: [] } },
      });

      const first = '{"Version":1,"Config":{"tuisong":"true"}}';
      const second = '{"Version":1,"Config":{"tuisong":"true","duanxin":"true"}}';
      // Saves twice for one member. The check after the loop wants a TotalRecord of 1 with the
      // second text, so the second save must overwrite the record and not add another.
      for (const config of [first, second]) {
        const saved = await call("usercenter/UserSetting/Editone", { Config: config }, own);
        expect(saved).toMatchObject({ code: 0, data: { Success: "true" } });
      }
      expect(await home()).toMatchObject({
        data: { UserSettingFindResult: { TotalRecord: 1, List: [{ UID, Config: second }] } },
      });
      // A member without a record of their own sees none of another's.
      server.tables.table("usercenter", "UserUser").insert({ UID: "42", Username: "other" });
      // Member 42 was just put into the table and has saved nothing, while the first member's
      // record is still there. An empty list therefore shows that records are looked up by member.
      const other = await call("usercenter/UserSetting/Home", {}, cookieOf("42"));
      expect(other).toMatchObject({ data: { UserSettingFindResult: { List: [] } } });
    });

    it.each<[string, string]>([
      ["text that is not JSON", "{Version"],
      ["a value that is no text", '{"Config":{"tuisong":true}}'],
    ])("refuse %s", async (_name, config) => {
      // The second case is valid JSON, but its setting is the boolean true where the text "true"
      // is needed.
      const reply = await call("usercenter/UserSetting/Editone", { Config: config }, cookieOf(UID));
      expect(reply.code).toBe(1);
    });
  });

  // Each test leaves the fixture's user with the password it found, so the order does not matter.
  describe("the password change", () => {
    it("stores the new digest: the new password signs in, the old one no longer does", async () => {
      expect(await change(PASSWORD, md5("fresh123"))).toMatchObject({
        code: 0,
        data: { Success: "true" },
      });
      expect(await signIn("fresh123")).toMatchObject({ code: 0, data: { UID } });
      expect(await signIn(PASSWORD)).toMatchObject({ code: 1, message: WRONG_LOGIN_TEXT });
      // Puts the fixture's password back. The old password is "fresh123" by now, so this also
      // shows that the new digest is the one being compared.
      expect(await change("fresh123", md5(PASSWORD))).toMatchObject({ code: 0 });
    });

    it.each<[string, string, string, string, string]>([
      [
        "a wrong old password",
        "wrong123",
        md5("fresh123"),
        md5("fresh123"),
        WRONG_OLD_PASSWORD_TEXT,
      ],
      [
        "a repetition that differs",
        PASSWORD,
        md5("fresh123"),
        md5("fresh124"),
        REPEAT_MISMATCH_TEXT,
      ],
      ["no new password", PASSWORD, "", "", NO_NEW_PASSWORD_TEXT],
      ["the digest of an empty password", PASSWORD, md5(""), md5(""), NO_NEW_PASSWORD_TEXT],
      ["a password in clear", PASSWORD, "fresh123", "fresh123", NO_NEW_PASSWORD_TEXT],
    ])("refuses %s and keeps the password", async (_name, old, next, repeat, message) => {
      // An empty text, the digest of an empty text and a clear "fresh123" all get the same
      // message. The digest of an empty text has the right form, so it needs a check by value.
      expect(await change(old, next, repeat)).toMatchObject({ code: 1, message });
      // Signing in with the former password proves that the refused change left the row alone.
      expect(await signIn(PASSWORD)).toMatchObject({ code: 0 });
    });
  });

  describe("the reset by e-mail", () => {
    // Sends no cookie, so here the e-mailed code alone stands for the member.
    const reset = (params: Params) => call("usercenter/UserChangePass/ForgetPassByEmail", params);

    it("stores the new digest with the address's code, without a session", async () => {
      // The code is requested and redeemed with the address in capitals, while the fixture's
      // address is in lower case, so the reset must match addresses regardless of case.
      const params = await resetParams(EMAIL.toUpperCase(), md5("reset123"));
      expect(await reset(params)).toMatchObject({ code: 0, data: { Success: "true" } });
      expect(await signIn("reset123")).toMatchObject({ code: 0 });
      expect(await signIn(PASSWORD)).toMatchObject({ code: 1 });
      // The code is spent with the reset.
      expect(await reset(params)).toMatchObject({ code: 1, message: WRONG_CODE_TEXT });
      // The repeated reset was refused, so "reset123" is still the password to change back from.
      expect(await change("reset123", md5(PASSWORD))).toMatchObject({ code: 0 });
    });

    it.each<[string, (p: Params) => Params, string]>([
      ["a wrong code", (p) => ({ ...p, Yzm: p.Yzm === "0000" ? "0001" : "0000" }), WRONG_CODE_TEXT],
      ["no code", ({ Yzm: _yzm, ...p }) => p, WRONG_CODE_TEXT],
      [
        "the code of another address",
        (p) => ({ ...p, Email: "someone@example.com" }),
        WRONG_CODE_TEXT,
      ],
      [
        "an empty new password",
        (p) => ({ ...p, PasswordNew: "", PasswordNewRepeat: "" }),
        NO_NEW_PASSWORD_TEXT,
      ],
    ])("refuses %s and keeps the password", async (_name, alter, message) => {
      // Starts from parameters that would succeed and spoils one thing, so the expected message
      // can be traced to that change.
      const params = alter(await resetParams(EMAIL, md5("reset123")));
      expect(await reset(params)).toMatchObject({ code: 1, message });
      expect(await signIn(PASSWORD)).toMatchObject({ code: 0 });
    });

    it("keeps the code when only the new password was refused", async () => {
      // The code in these parameters is right and only the new password is empty.
      const params = await resetParams(EMAIL, "");
      expect(await reset(params)).toMatchObject({ message: NO_NEW_PASSWORD_TEXT });
      const fixed = { ...params, PasswordNew: md5("reset123"), PasswordNewRepeat: md5("reset123") };
      // Sends the same code again with a proper digest. Had the refusal spent it, the member would
      // need another e-mail just to correct the password.
      expect(await reset(fixed)).toMatchObject({ code: 0 });
      expect(await change("reset123", md5(PASSWORD))).toMatchObject({ code: 0 });
    });
  });

  describe("a new password", () => {
    // Without a cookie the reset runs signed out; with one it runs inside that session, which must
    // then survive.
    const reset = async (cookie: string | undefined) =>
      call(
        "usercenter/UserChangePass/ForgetPassByEmail",
        await resetParams(EMAIL, md5("fresh123")),
        cookie,
      );
    // Uses the settings page as a probe: the code is 0 while the session lives and
    // CODE_NOT_SIGNED_IN once it has ended.
    const answered = async (cookie: string) =>
      (await call("usercenter/UserSetting/Home", { CurrentPage: "1", PageSize: "20" }, cookie))
        .code;

    it.each<[string, (changer: string) => Promise<{ code: number }>, boolean]>([
      [
        "changed in a session",
        (changer) => change(PASSWORD, md5("fresh123"), undefined, changer),
        true,
      ],
      ["reset while signed out", () => reset(undefined), false],
      ["reset in a session of the member", (changer) => reset(changer), true],
    ])("%s ends the member's other sessions", async (_name, renew, changerKept) => {
      // All three sessions must exist before the password is renewed, since the test is about
      // which of them outlive it.
      const changer = cookieOf(UID);
      const device = cookieOf(UID);
      const someoneElse = cookieOf(OTHER_UID);
      expect(await renew(changer)).toMatchObject({ code: 0 });
      expect(await answered(device)).toBe(CODE_NOT_SIGNED_IN);
      // In the signed-out reset this cookie was never sent, so its session counts as one of the
      // others and ends like the device's.
      expect(await answered(changer)).toBe(changerKept ? 0 : CODE_NOT_SIGNED_IN);
      // Another member's session must go on, so sessions are ended by user and not all at once.
      expect(await answered(someoneElse)).toBe(0);
      // Restores the password through a new session, because in the signed-out case both earlier
      // ones have ended.
      expect(await change("fresh123", md5(PASSWORD))).toMatchObject({ code: 0 });
    });
  });
});
