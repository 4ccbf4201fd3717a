/*
 * Runs the indicator and value handlers against one server started from the default fixtures,
 * signing in as the owner of the data, as another user or not at all. Rows written by one test
 * stay for the next ones, so the order of the tests matters. Changes are confirmed by reading back
 * through the view or list actions, and the time conversion is also checked directly.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { answeredValueTime, NO_SUCH_RECORD_TEXT } from "./custom_items.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";
const OTHER_UID = "336181714537799998";
const DEMO_EHR = "336181714537800201";
const GLUCOSE = "336181714537810001";

type Rows = { List: Record<string, string>[] };
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

/**
 * Opens a new session for the given user on each call; an undefined uid sends no cookie, which is
 * the signed-out case.
 */
async function call(action: string, params: Record<string, string>, uid: string | undefined) {
  const cookie = uid === undefined ? {} : { cookie: `ss=${server.sessions.create(uid)}` };
  return (await callApi(server, `morivanta/${action}`, params, cookie)).envelope;
}

describe("the member's own indicators in the stand-in", () => {
  it("lists the member's indicators of one record", async () => {
    const reply = await call("MrvUserCustomItemDataType/Mylist", { EhrID: DEMO_EHR }, DEMO_UID);
    const rows = (reply.data as { MrvUserCustomItemDataTypeFindResult: Rows })
      .MrvUserCustomItemDataTypeFindResult.List;
    // An exact list, so it has to run before the test below that adds an indicator to this same
    // record.
    expect(rows.map((r) => r.Name)).toEqual(["空腹血糖", "尿蛋白"]);
    // Another user asking for the same record gets a successful but empty page, because rows are
    // narrowed to the caller's UID before the record is compared.
    const other = await call("MrvUserCustomItemDataType/Mylist", { EhrID: DEMO_EHR }, OTHER_UID);
    expect(
      (other.data as { MrvUserCustomItemDataTypeFindResult: Rows })
        .MrvUserCustomItemDataTypeFindResult.List,
    ).toEqual([]);
  });

  it("asks to sign in without a session", async () => {
    const reply = await call("MrvUserCustomItemDataType/Mylist", { EhrID: DEMO_EHR }, undefined);
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });

  it("adds, edits and shows an indicator", async () => {
    const added = await call(
      "MrvUserCustomItemDataType/New",
      { Name: "BP", Unit: "mmHg", Type: "1", EhrID: DEMO_EHR },
      DEMO_UID,
    );
    const id = (added.data as { ID: string }).ID;
    await call(
      "MrvUserCustomItemDataType/Edit",
      { ID: id, Name: "BP2", Unit: "mmHg", Type: "1", EhrID: DEMO_EHR },
      DEMO_UID,
    );
    const shown = await call("MrvUserCustomItemDataType/Viewone", { ID: id }, DEMO_UID);
    const view = (shown.data as { MrvUserCustomItemDataTypeViewResult: Rows })
      .MrvUserCustomItemDataTypeViewResult.List;
    expect(view).toEqual([expect.objectContaining({ ID: id, Name: "BP2", Unit: "mmHg" })]);
    // The row exists but belongs to someone else, and the reply is the one given for a missing ID.
    const foreign = await call("MrvUserCustomItemDataType/Edit", { ID: id }, OTHER_UID);
    expect(foreign).toMatchObject({ code: CODE_FAILED, message: NO_SUCH_RECORD_TEXT });
  });

  it("lists an indicator's values with their time in the ISO form and the indicator", async () => {
    // 1767229200 is 3600 seconds after 1767225600, the time answered as 08:00:00, so this value
    // must be listed as 09:00:00, after the one already there.
    const added = await call(
      "MrvUserCustomItemData/New",
      {
        UserCustumTiemDateTypeID: GLUCOSE,
        NumValue: "6",
        ValueTime: "1767229200",
        EhrID: DEMO_EHR,
      },
      DEMO_UID,
    );
    const id = (added.data as { ID: string }).ID;
    // A function rather than a stored reply, because the list is fetched both before and after the
    // delete.
    const list = async () => {
      const reply = await call(
        "MrvUserCustomItemData/Listbytype",
        { UserCustumTiemDateTypeID: GLUCOSE, CurrentPage: "1", PageSize: "20" },
        DEMO_UID,
      );
      return reply.data as {
        MrvUserCustomItemDataFindResult: Rows;
        MrvUserCustomItemDataTypeViewResult: Rows;
      };
    };
    const before = await list();
    expect(before.MrvUserCustomItemDataFindResult.List.map((r) => r.ValueTime)).toEqual([
      "2026-01-01 08:00:00",
      "2026-01-01 09:00:00",
    ]);
    expect(before.MrvUserCustomItemDataTypeViewResult.List[0]?.Unit).toBe("mmol/L");
    // Also puts the indicator's values back as the fixtures had them.
    await call("MrvUserCustomItemData/Delete", { ID: id }, DEMO_UID);
    expect((await list()).MrvUserCustomItemDataFindResult.List.map((r) => r.ID)).not.toContain(id);
  });

  // Seconds are written in UTC+8: 1767225600 is midnight UTC on 2026-01-01 and becomes 08:00:00.
  // Text already in the service form passes through unchanged, and an empty time stays empty
  // instead of turning into a 1970 date.
  it.each([
    ["seconds", "1767225600", "2026-01-01 08:00:00"],
    ["a service time", "2026-01-01 08:00:00", "2026-01-01 08:00:00"],
    ["nothing", "", ""],
  ])("answers a stored time of %s", (_name, stored, answered) => {
    expect(answeredValueTime(stored)).toBe(answered);
  });
});
