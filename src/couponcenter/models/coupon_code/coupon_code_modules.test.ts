/*
 * Runs the coupon code modules against a fake request: a prepared Result goes in, a submit event
 * is added to a new Bloc, and the tests read the parameters sent and the state left behind. Both
 * helpers let the turns settle after the add, because these modules start a request without
 * waiting for its reply. The cases cover what goes on the wire, how rows are read, which replies
 * fail as a whole, and how a delete is matched to its record.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest, onWire, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import {
  BATCH_SHOW_SHOWCODE,
  CODE_DELETE,
  CouponBatchShowShowcodeRequest,
  CouponCodeDeleteRequest,
  CouponStoreVerifycodeRequest,
  CouponViewShowcodeRequest,
  defineCouponBatchShowModule,
  defineCouponStoreModule,
  defineCouponViewModule,
  deletedIdOf,
  STORE_VERIFYCODE,
  VIEW_SHOWCODE,
} from "./coupon_code_modules.ts";

/**
 * A TypeError thrown by checkReply ends as an ErrorState with exactly this message, whatever the
 * thrown text said.
 */
const PARSE_ERROR = "数据解析错误,如版本老请升级版本";

/**
 * define and sub must belong together: the request is chosen from sub alone, so any value but
 * STORE_VERIFYCODE sends the code view request.
 */
async function listReply(data: unknown, define = defineCouponStoreModule, sub = STORE_VERIFYCODE) {
  const { fn, sent } = fakeRequest(new Result(0, data, ""));
  const m = define(fn);
  const bloc = new m.Bloc("t");
  const request =
    sub === STORE_VERIFYCODE ? CouponStoreVerifycodeRequest(1) : CouponViewShowcodeRequest(1);
  await bloc.add(new m.events.SubmitEvent(sub, request));
  await settleTurns();
  return { m, bloc, sent };
}

describe("coupon code lists", () => {
  it("asks for unused codes twenty a page, the empty keys left out", async () => {
    const { sent } = await listReply({ Success: "true" });
    expect(sent[0]?.action).toBe("Verifycode");
    // Three of the request's eleven keys go out. CouponUsed false does not count as empty; were it
    // dropped, the request would no longer ask for unused codes.
    expect(onWire(sent[0]?.params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      CouponUsed: false,
    });
  });

  // Two rows go in and one comes out, as the null row is skipped. IP 10 reads as "10", while the
  // null UID and the absent ID both read as "null".
  it("reads a record's missing column as the text null and a number by its text", async () => {
    const { m, bloc } = await listReply(
      { Success: "true", CouponViewFindResult: { List: [{ IP: 10, UID: null }, null] } },
      defineCouponViewModule,
      VIEW_SHOWCODE,
    );
    const state = bloc.state;
    expect(state).toBeInstanceOf(m.kindsOf(VIEW_SHOWCODE).SuccessState);
    const rows =
      state instanceof m.kindsOf(VIEW_SHOWCODE).SuccessState ? state.result?.findResult.list : [];
    expect(rows?.map((r) => [r.text("ip"), r.text("uid"), r.text("id")])).toEqual([
      ["10", "null", "null"],
    ]);
  });

  // Replies whose shape cannot be read fail the whole page with the parse-error text.
  it.each([
    ["a yes/no column holding a number", { CouponStoreFindResult: { List: [{ CouponUsed: 1 }] } }],
    ["a list that is not a list", { CouponStoreFindResult: { List: "x" } }],
    ["a row that is not a map", { CouponStoreFindResult: { List: ["x"] } }],
    ["a paged result that is not a map", { CouponStoreFindResult: 3 }],
  ])("fails on %s", async (_name, data) => {
    // Success is "true" in each case, so only the unreadable shape can cause the error.
    const { m, bloc } = await listReply({ Success: "true", ...data });
    expect(bloc.state).toBeInstanceOf(m.states.ErrorState);
    expect(bloc.state instanceof m.states.ErrorState && bloc.state.message).toBe(PARSE_ERROR);
  });

  it("reads a top-level null as missing rather than failing", async () => {
    const { m, bloc } = await listReply({ Success: "true", ID: null });
    expect(bloc.state).toBeInstanceOf(m.kindsOf(STORE_VERIFYCODE).SuccessState);
  });

  it("tells which record a delete removed", async () => {
    const { fn, sent } = fakeRequest(new Result(0, { Success: "true" }, ""));
    const m = defineCouponStoreModule(fn);
    const bloc = new m.Bloc("t");
    await bloc.add(new m.events.SubmitEvent(CODE_DELETE, CouponCodeDeleteRequest("42")));
    await settleTurns();
    // The reply carries no ID. deletedIdOf still finds "42" because codeRequest stored the
    // request's ID under the reply's data object, so the result must hold that same object and not
    // a copy.
    expect(onWire(sent[0]?.params)).toEqual({ ID: "42" });
    const state = bloc.state;
    const kind = m.kindsOf(CODE_DELETE).SuccessState;
    expect(state instanceof kind && state.result ? deletedIdOf(state.result) : undefined).toBe(
      "42",
    );
  });
});

describe("a batch's QR code", () => {
  async function showcode(data: unknown) {
    const { fn, sent } = fakeRequest(new Result(0, data, ""));
    const m = defineCouponBatchShowModule(fn);
    const bloc = new m.Bloc("t");
    await bloc.add(
      new m.events.SubmitEvent(BATCH_SHOW_SHOWCODE, CouponBatchShowShowcodeRequest("7")),
    );
    await settleTurns();
    return { m, bloc, sent };
  }

  it("sends the batch alone and carries the code text as received", async () => {
    const { m, bloc, sent } = await showcode({ Success: "true", Qrcode: "Ab:7/x", ID: null });
    expect(sent[0]?.action).toBe("Showcode");
    expect(onWire(sent[0]?.params)).toEqual({ BatchID: "7" });
    const state = bloc.state;
    const kind = m.kindsOf(BATCH_SHOW_SHOWCODE).SuccessState;
    expect(state instanceof kind && state.result?.data["Qrcode"]).toBe("Ab:7/x");
  });

  // Qrcode is required whatever Success says, so even the reply with Success "false" ends as a
  // parse error.
  it.each([
    ["no code", { Success: "false" }],
    ["a null code", { Success: "true", Qrcode: null }],
    ["a code that is not a text", { Success: "true", Qrcode: 5 }],
  ])("fails with the parse-error text on %s", async (_name, data) => {
    const { m, bloc } = await showcode(data);
    expect(bloc.state instanceof m.states.ErrorState && bloc.state.message).toBe(PARSE_ERROR);
  });
});
