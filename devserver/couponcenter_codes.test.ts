import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";
const OTHER_UID = "336181714537799998";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

async function call(path: string, params: Record<string, string>, uid: string | null = DEMO_UID) {
  const cookie = uid === null ? {} : { cookie: `ss=${server.sessions.create(uid)}` };
  return (await callApi(server, `couponcenter/${path}`, params, cookie)).envelope;
}

type Rows = { List: Record<string, unknown>[] };
const rowsOf = (data: unknown, key: string) => (data as Record<string, Rows>)[key]?.List ?? [];

describe("the coupon code stand-in", () => {
  it("pages through the caller's unused codes only", async () => {
    const first = await call("CouponStore/Verifycode", { CurrentPage: "1", PageSize: "20" });
    const second = await call("CouponStore/Verifycode", { CurrentPage: "2", PageSize: "20" });
    expect(rowsOf(first.data, "CouponStoreFindResult")).toHaveLength(20);
    const rest = rowsOf(second.data, "CouponStoreFindResult");
    expect(rest.map((r) => [r.Coupon, r.CouponUsed])).toEqual([
      ["MRV-CODE-021", false],
      ["MRV-CODE-022", false],
    ]);
  });

  it("deletes a view of the caller's, and no one else's", async () => {
    const views = rowsOf((await call("CouponView/Showcode", {})).data, "CouponViewFindResult");
    const id = String(views[0]?.ID ?? "");
    expect((await call("CouponView/Delete", { ID: id }, OTHER_UID)).code).toBe(CODE_FAILED);
    expect((await call("CouponView/Delete", { ID: id })).data).toEqual({ Success: "true" });
    const after = rowsOf((await call("CouponView/Showcode", {})).data, "CouponViewFindResult");
    expect(after.map((r) => r.ID)).not.toContain(id);
  });

  it("gives a new code text for the caller's batch on every showing", async () => {
    const batchId = server.tables
      .table("couponcenter", "CouponBatch")
      .insert({ UID: DEMO_UID, Title: "t" });
    const a = await call("CouponBatchShow/Showcode", { BatchID: batchId });
    const b = await call("CouponBatchShow/Showcode", { BatchID: batchId });
    const code = (e: { data?: unknown }) => (e.data as Record<string, string>).Qrcode;
    expect(code(a)).toMatch(new RegExp(`^mrvcoupon:${batchId}:`));
    expect(code(b)).not.toBe(code(a));
    expect((await call("CouponBatchShow/Showcode", { BatchID: batchId }, OTHER_UID)).code).toBe(
      CODE_FAILED,
    );
    expect((await call("CouponBatchShow/Showcode", { BatchID: batchId }, null)).code).toBe(
      CODE_NOT_SIGNED_IN,
    );
  });
});
