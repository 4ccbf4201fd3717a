/*
 * Checks the health records, medications, flows and record documents over HTTP, against one server
 * started on the default fixtures and shared by all the tests. Each call opens a session for the
 * user it names, so ownership is tested by repeating a request as someone else. Rows added by one
 * test stay for the next, which is why the fixture counts are checked before anything is created.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";
/**
 * This user must own none of the rows listed below, as the tests expect empty lists for them.
 */
const OTHER_UID = "336181714537799998";
const DEMO_EHR = "336181714537800201";

type Rows = { List: Record<string, string>[] };
type Data = Record<string, unknown> & { ID?: string };
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

async function call(action: string, params: Record<string, string>, uid: string | undefined) {
  // The session is created directly in the running server's store, so no sign-in request is
  // needed; an undefined uid sends no cookie at all.
  const cookie = uid === undefined ? {} : { cookie: `ss=${server.sessions.create(uid)}` };
  return (await callApi(server, `morivanta/${action}`, params, cookie)).envelope;
}

const list = (data: unknown, key: string) => ((data as Data)[key] as Rows).List;

describe("the health records and their modules in the stand-in", () => {
  // Every action answers its caller's rows only, and nobody without a session.
  it.each([
    ["MrvEhr/Mylist", {}, "MrvEhrFindResult", 2],
    ["MrvDrug/Home", { EhrID: DEMO_EHR }, "MrvDrugFindResult", 2],
    ["MrvFlow/Homeflow", { EhrID: DEMO_EHR }, "MrvFlowFindResult", 2],
  ])("%s lists the caller's rows", async (action, params, key, demoRows) => {
    expect(list((await call(action, params, DEMO_UID)).data, key)).toHaveLength(demoRows);
    // Naming another user's EhrID is answered with an empty list, not an error.
    expect(list((await call(action, params, OTHER_UID)).data, key)).toEqual([]);
    expect((await call(action, params, undefined)).code).toBe(CODE_NOT_SIGNED_IN);
  });

  it("narrows the records by a part of the name and pages the search", async () => {
    const hits = await call("MrvEhr/Mylist", { Keywords: "李" }, DEMO_UID);
    expect(list(hits.data, "MrvEhrFindResult").map((r) => r.Name)).toEqual(["李娜"]);
    // The single hit fits on page 1, so page 2 must come back empty rather than repeat it.
    const second = await call("MrvEhr/Mylist", { Keywords: "李", CurrentPage: "2" }, DEMO_UID);
    expect(list(second.data, "MrvEhrFindResult")).toEqual([]);
  });

  it("creates a record with an EhrID of its own and renames only the caller's", async () => {
    // The EhrID sent here is already taken by another record, and the new one must not adopt it.
    const added = await call("MrvEhr/New", { Name: "妈妈", EhrID: DEMO_EHR }, DEMO_UID);
    const id = (added.data as Data).ID ?? "";
    const mine = list((await call("MrvEhr/Mylist", {}, DEMO_UID)).data, "MrvEhrFindResult");
    const created = mine.find((r) => r.ID === id);
    expect(created?.Name).toBe("妈妈");
    expect(created?.EhrID).not.toBe("");
    expect(created?.EhrID).not.toBe(DEMO_EHR);

    // Both edits send the same name, so the refusal is judged by its code, not by the list read
    // afterwards.
    expect((await call("MrvEhr/Edit", { ID: id, Name: "母亲" }, OTHER_UID)).code).toBe(CODE_FAILED);
    await call("MrvEhr/Edit", { ID: id, Name: "母亲" }, DEMO_UID);
    const after = list((await call("MrvEhr/Mylist", {}, DEMO_UID)).data, "MrvEhrFindResult");
    expect(after.find((r) => r.ID === id)?.Name).toBe("母亲");
  });

  it("stores a medication under the record it names", async () => {
    // A different record from DEMO_EHR, without medications of its own, so the new one is the only
    // row expected.
    const ehr = "336181714537800202";
    await call("MrvDrug/New", { Name: "布洛芬", EhrID: ehr, StartTime: "2024-01-02" }, DEMO_UID);
    const rows = list(
      (await call("MrvDrug/Home", { EhrID: ehr }, DEMO_UID)).data,
      "MrvDrugFindResult",
    );
    // The bare date is stored as midnight of that day, and the UID comes from the session, since
    // the request sends none.
    expect(rows.map((r) => [r.Name, r.StartTime, r.UID])).toEqual([
      ["布洛芬", "2024-01-02 00:00:00", DEMO_UID],
    ]);
  });

  it("opens a record document as the view page's record and finishes only the caller's", async () => {
    const gen = await call("MrvEvent/Gen", { TypeID: "2" }, DEMO_UID);
    const [doc] = list(gen.data, "MrvEventViewResult");
    expect(doc?.TypeID).toBe("2");
    expect(doc?.ID).toBe((gen.data as Data).ID);
    // The other user tries first, while the document is still unfinished, so the refusal can't
    // stem from its having been finished already.
    expect((await call("MrvEvent/Finish", { ID: doc?.ID ?? "" }, OTHER_UID)).code).toBe(
      CODE_FAILED,
    );
    const finished = await call("MrvEvent/Finish", { ID: doc?.ID ?? "" }, DEMO_UID);
    expect((finished.data as Data).Success).toBe("true");
  });
});
