import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const HOME_INDEX = "morivanta/Home/Index";
/** The fixture's demo member, who has the mobile number 13800000000. */
const DEMO_UID = "336181714537700001";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

/** The cookie of a new session for the user. */
function sessionOf(uid: string): string {
  // Takes a UID that has no account too, which the case of a vanished user depends on.
  return `ss=${server.sessions.create(uid)}`;
}

async function homeData(cookie?: string) {
  return (await callApi(server, HOME_INDEX, {}, cookie === undefined ? {} : { cookie })).envelope;
}

describe("morivanta/Home/Index of the stand-in", () => {
  // The cookies are given as functions because this table is built while the tests are collected,
  // before beforeAll has set the server.
  it.each<[string, () => string | undefined]>([
    ["without a session", () => undefined],
    ["for a session whose user no longer exists", () => sessionOf("336181714537799999")],
  ])("asks to sign in %s", async (_name, cookie) => {
    const reply = await homeData(cookie());
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });

  it("gives the demo member's records, one membership period and the bound mobile", async () => {
    const reply = await homeData(sessionOf(DEMO_UID));
    expect(reply.code).toBe(0);
    const data = reply.data as Record<string, unknown>;
    // Fields not named here are ignored, but a list has to match in length, so a second membership
    // period would fail.
    expect(data).toMatchObject({
      MrvUserCustomItemDataTypeResult: { CurrentPage: 1, PageSize: 20, TotalRecord: 2 },
      MrvVipFindResult: { TotalRecord: 1, List: [{ UID: DEMO_UID, IsRefund: "false" }] },
      IsVip: true,
      HasMobile: true,
    });
    const records = data.MrvEhrFindResult as { TotalRecord: number; List: object[] };
    expect(records.TotalRecord).toBe(2);
    expect(records.List).toHaveLength(2);
    for (const record of records.List) {
      expect(Object.keys(record)).toEqual([
        "ID",
        "UID",
        "Name",
        "Status",
        "EhrID",
        "Kin",
        "Nickname",
        "Headimg",
      ]);
      expect(record).toMatchObject({ UID: DEMO_UID });
    }
  });

  it("tells a member without a bound mobile number so, with none of another member's data", async () => {
    const uid = "336181714537700077";
    // The new account has no records of its own, so anything in the lists below would be another
    // member's.
    server.tables.table("usercenter", "UserUser").insert({ UID: uid, Mobile: "" });
    const reply = await homeData(sessionOf(uid));
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject({
      MrvEhrFindResult: { TotalRecord: 0, List: [] },
      MrvVipFindResult: { TotalRecord: 0, List: [] },
      IsVip: false,
      HasMobile: false,
    });
  });
});
