/*
 * Runs the registrations by user name, mobile number and e-mail address against one server, and
 * checks both the replies and the user table behind them. Users created by one test stay for the
 * later ones, so a shared counter supplies identities that are still free. The refusals compare
 * the table's size before and after the call, which works because the tests run one after another.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, sessionCookieOf, startTestServer } from "./test_support.ts";
import { NO_EMAIL_TEXT, NO_MOBILE_TEXT } from "./usercenter.ts";
import {
  EMAIL_REGISTERED_TEXT,
  MOBILE_REGISTERED_TEXT,
  NO_PASSWORD_TEXT,
  NO_USERNAME_TEXT,
  PASSWORD_MISMATCH_TEXT,
  PASSWORD_NOT_DIGEST_TEXT,
  USERNAME_TAKEN_TEXT,
} from "./usercenter_reg.ts";

/**
 * Gives 32 lower-case hex digits, the form the registration accepts as a password digest.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
const USER_ROUTE = "usercenter/UserUser/";
/** The fixture's user, whose name, number and address are taken. */
const FIXTURE = {
  uid: "336181714537700001",
  username: "testuser01",
  mobile: "13800000000",
  email: "testuser01@example.com",
};
const PASSWORD = "secret12";

type Params = Record<string, string>;

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

/**
 * Looks the table up at each call, since the server exists only once beforeAll has run.
 */
const users = () => server.tables.table("usercenter", "UserUser");

let serial = 0;
/** A user name, number and address nobody holds yet. */
function fresh() {
  serial += 1;
  return {
    Username: `newuser${String(serial).padStart(3, "0")}`,
    Mobile: `1390000${String(serial).padStart(4, "0")}`,
    Email: `new${serial}@example.com`,
  };
}

/** What the client sends: the identity, both digests and the spam flag. */
function registration(identity: Params, password = PASSWORD): Params {
  // An empty identity gives a request with valid passwords and no name, number or address, which
  // the missing-value cases use.
  return { ...identity, Password: md5(password), Spam: "false", PasswordRepeat: md5(password) };
}

/**
 * The literal types let a column name index the result of fresh() directly.
 */
const KINDS = [
  ["UsernameReg", "Username"],
  ["MobileReg", "Mobile"],
  ["EmailReg", "Email"],
] as const;

describe("the registrations of the stand-in", () => {
  it.each(KINDS)("%s creates the user with the digest and signs it in", async (action, column) => {
    const value = fresh()[column];
    const before = users().size;
    const reply = await callApi(server, USER_ROUTE + action, registration({ [column]: value }));

    // A reply without a UID becomes "" here and then fails the 18-digit pattern below.
    const uid = (reply.envelope.data as Params).UID ?? "";
    expect(reply.envelope).toMatchObject({ code: 0, data: { Success: "true", UID: uid } });
    expect(uid).toMatch(/^\d{18}$/);
    // Ids of 18 digits lie beyond 2^53, where plain numbers would round neighbouring ids to the
    // same value.
    expect(BigInt(uid) > BigInt(FIXTURE.uid)).toBe(true);
    // The session store is asked with the bare id, so the cookie's "ss=" is cut off first.
    expect(server.sessions.userOfSession(sessionCookieOf(reply).slice("ss=".length))).toBe(uid);
    expect(users().size).toBe(before + 1);
    const row = users()
      .all()
      .find((r) => r.UID === uid);
    // The stored password is the digest exactly as sent, which is what lets a later sign-in
    // compare it.
    expect(row).toMatchObject({ [column]: value, Password: md5(PASSWORD) });
  });

  it("gives each new user the id after the highest one", async () => {
    const first = await callApi(
      server,
      USER_ROUTE + "MobileReg",
      registration({ Mobile: fresh().Mobile }),
    );
    const second = await callApi(
      server,
      USER_ROUTE + "EmailReg",
      registration({ Email: fresh().Email }),
    );
    const uidOf = (reply: typeof first) => BigInt((reply.envelope.data as Params).UID ?? "0");
    // The difference is exactly 1 only while no other user is created between the two calls.
    expect(uidOf(second) - uidOf(first)).toBe(1n);
  });

  it("lets a user registered by name sign in by name and password", async () => {
    const { Username } = fresh();
    const reg = await callApi(server, USER_ROUTE + "UsernameReg", registration({ Username }));
    // Sends the same digest as the registration did; the UID in the reply shows that the sign-in
    // found the new row and not another.
    const login = await callApi(server, USER_ROUTE + "UsernameLogin", {
      Username,
      Password: md5(PASSWORD),
      Spam: "false",
    });
    expect(login.envelope).toMatchObject({
      code: 0,
      data: { Success: "true", UID: (reg.envelope.data as Params).UID },
    });
  });

  // Each refusal names what is wrong, creates nobody and starts no session.
  it.each<[string, string, () => Params, string]>([
    ["an empty user name", "UsernameReg", () => registration({ Username: "" }), NO_USERNAME_TEXT],
    ["a blank user name", "UsernameReg", () => registration({ Username: "  " }), NO_USERNAME_TEXT],
    [
      "a taken user name",
      "UsernameReg",
      () => registration({ Username: FIXTURE.username }),
      USERNAME_TAKEN_TEXT,
    ],
    ["no mobile number", "MobileReg", () => registration({}), NO_MOBILE_TEXT],
    [
      "a taken mobile number",
      "MobileReg",
      () => registration({ Mobile: FIXTURE.mobile }),
      MOBILE_REGISTERED_TEXT,
    ],
    ["no e-mail address", "EmailReg", () => registration({}), NO_EMAIL_TEXT],
    [
      "a taken e-mail address in other case",
      "EmailReg",
      () => registration({ Email: FIXTURE.email.toUpperCase() }),
      EMAIL_REGISTERED_TEXT,
    ],
    [
      "no password digest",
      "UsernameReg",
      () => ({ Username: fresh().Username, Spam: "false", PasswordRepeat: md5(PASSWORD) }),
      NO_PASSWORD_TEXT,
    ],
    [
      "a password in clear",
      "MobileReg",
      () => ({ Mobile: fresh().Mobile, Password: PASSWORD, PasswordRepeat: PASSWORD }),
      PASSWORD_NOT_DIGEST_TEXT,
    ],
    [
      "a repeat that differs",
      "EmailReg",
      () => ({ ...registration({ Email: fresh().Email }), PasswordRepeat: md5("other123") }),
      PASSWORD_MISMATCH_TEXT,
    ],
    [
      "no repeat",
      "UsernameReg",
      () => ({ Username: fresh().Username, Password: md5(PASSWORD) }),
      PASSWORD_MISMATCH_TEXT,
    ],
  ])("refuses %s", async (_name, action, params, message) => {
    // Counted afresh for each case, as earlier tests have already added users.
    const before = users().size;
    const reply = await callApi(server, USER_ROUTE + action, params());
    // The handler checks for a blank identity first, then the password, then a taken identity.
    // Each case is therefore wrong in one way only: the taken ones carry valid digests, and the
    // password ones a fresh identity.
    expect(reply.envelope).toMatchObject({ code: 1, message });
    expect(reply.headers.getSetCookie()).toEqual([]);
    expect(users().size).toBe(before);
  });
});
