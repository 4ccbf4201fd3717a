/**
 * The fixtures' rows and the members who own them: every UID that owns a row is an account of
 * the user table, and a member who signs up owns nothing, so a newcomer never sees another
 * member's orders, coupons, messages or institutions.
 */
import { readdir } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, sessionCookieOf, startTestServer } from "./test_support.ts";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({
    fixturesDir: DEFAULT_FIXTURES_DIR,
    announceCode: () => undefined,
  });
});

afterAll(async () => {
  await server.close();
});

/** Columns that name the member a row belongs to, or who made or keeps it. */
const OWNER_COLUMN = /UID$|^Owner(User)?ID$/;
/** The service's own rows (shared subjects, catalogue entries) name no member. */
const NO_OWNER = new Set(["", "0"]);
const USER_TABLE = "usercenter.UserUser";

/** Each owner named by a row of the fixture-seeded tables, with where it is named. */
async function ownersOfRows(): Promise<Map<string, string[]>> {
  const owners = new Map<string, string[]>();
  for (const file of await readdir(DEFAULT_FIXTURES_DIR)) {
    const [centre = "", table = "", ext] = file.split(".");
    if (ext !== "json") continue;
    const seeded = server.tables.table(centre, table);
    for (const row of seeded.all()) {
      for (const [column, value] of Object.entries(row)) {
        if (!OWNER_COLUMN.test(column) || NO_OWNER.has(value)) continue;
        const where = `${centre}.${table} ${row[seeded.key] ?? ""} ${column}`;
        owners.set(value, [...(owners.get(value) ?? []), where]);
      }
    }
  }
  return owners;
}

/** The rows that name the member, beside the member's own account. */
async function rowsOf(uid: string): Promise<string[]> {
  const where = (await ownersOfRows()).get(uid) ?? [];
  return where.filter((place) => !place.startsWith(`${USER_TABLE} `));
}

const accountUids = () =>
  new Set(
    server.tables
      .table("usercenter", "UserUser")
      .all()
      .map((row) => row.UID ?? ""),
  );

type Params = Record<string, string>;
const USER_ROUTE = "usercenter/UserUser/";

/** Signs in by a one-time code, as the client does, and gives the account's UID and cookie. */
async function signInByCode(
  ask: string,
  signIn: string,
  params: Params,
  target: string,
): Promise<{ uid: string; cookie: string }> {
  expect((await callApi(server, USER_ROUTE + ask, params)).envelope.code).toBe(0);
  const issued = server.oneTimeCodes.peek(target);
  const reply = await callApi(server, USER_ROUTE + signIn, {
    ...params,
    Yzm: issued?.code ?? "",
    CaptchaID: issued?.captchaId ?? "",
    Solution: issued?.captchaAnswer ?? "",
  });
  expect(reply.envelope.code).toBe(0);
  return { uid: String((reply.envelope.data as Params).UID), cookie: sessionCookieOf(reply) };
}

const byMobile = (mobile: string) =>
  signInByCode("Mobileyzm", "MobileLoginUseYzm", { Mobile: mobile }, `86 ${mobile}`);
const byEmail = (email: string) =>
  signInByCode("Emailyzm", "EmailLoginUseYzm", { Email: email }, email);

describe("the owners of the fixtures' rows", () => {
  it("are all accounts of the user table", async () => {
    const owners = await ownersOfRows();
    const accounts = accountUids();
    // The demo member, the administrator and the others whose rows the demo member must not see.
    expect(owners.size).toBeGreaterThan(2);
    const strays = [...owners]
      .filter(([uid]) => !accounts.has(uid))
      .map(([uid, where]) => `${uid}: ${where.length} rows, first ${where[0] ?? ""}`);
    expect(strays).toEqual([]);
  });
});

describe("a member who signs up", () => {
  // The two first sign-ins that make an account of an address no member has.
  it.each([
    ["a new mobile number", () => byMobile("13600000001")],
    ["a new e-mail address", () => byEmail("first.time@example.org")],
  ])("by %s owns no row", async (_name, signUp) => {
    const before = accountUids();
    const { uid } = await signUp();
    expect(before.has(uid)).toBe(false);
    expect(await rowsOf(uid)).toEqual([]);
  });

  it("after an account was deleted does not take over its UID and rows", async () => {
    const leaver = await byMobile("13600000002");
    const call = (route: string, params: Params = {}) =>
      callApi(server, route, params, { cookie: leaver.cookie });
    const pinned = await call("poicenter/PoiPoint/Ding", { Name: "旧家" });
    expect(pinned.envelope.code).toBe(0);
    for (const step of ["Request", "Confirm", "Exedelete"]) {
      expect((await call(`usercenter/UserSelfDelete/${step}`)).envelope.code).toBe(0);
    }
    expect(accountUids().has(leaver.uid)).toBe(false);

    const newcomer = await byMobile("13600000003");
    expect(newcomer.uid).not.toBe(leaver.uid);
    expect(await rowsOf(newcomer.uid)).toEqual([]);
  });
});
