/*
 * Exercises the coupon modules from their request builders through their controllers to the states
 * they emit, with no screen and no network. A stub in place of the request call records what was
 * sent and answers from a queue, so a test queues its replies first, then adds an event, lets the
 * turns settle and looks at the last recorded state. The cases cover key order and what reaches
 * the wire, the guard against a double submit, the shape checks on replies, and how records are
 * read and written back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { onWire, recordStates, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import { PARSE_ERROR_TEXT } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  CouponBatchBloc,
  CouponBatchCansendSubmitEvent,
  CouponBatchCansendSuccessState,
  CouponBatchPartnercreateSelectIDEvent,
  CouponBatchPartnercreateSelectIDState,
  CouponBatchPartnercreateSubmitEvent,
  CouponBatchPartnercreateSuccessState,
  ErrorCouponBatchState,
  couponBatchCansendRequest,
  couponBatchRequest,
} from "./coupon_batch/coupon_batch_bloc.ts";
import {
  CouponBatchShowBloc,
  CouponBatchShowShowcodeSubmitEvent,
  CouponBatchShowShowcodeSuccessState,
  ErrorCouponBatchShowState,
  couponBatchShowBloc,
  couponBatchShowShowcodeRequest,
  qrcodeOf,
} from "./coupon_batch_show/coupon_batch_show_bloc.ts";
import {
  CouponRulesBloc,
  CouponRulesSelectSubmitEvent,
  ErrorCouponRulesState,
  couponRulesBloc,
  couponRulesSelectRequest,
} from "./coupon_rules/coupon_rules_bloc.ts";
import {
  CouponStoreBloc,
  CouponStoreEntity,
  couponStoreBloc,
  couponStoreVerifycodeRequest,
} from "./coupon_store/coupon_store_bloc.ts";
import { CouponViewEntity } from "./coupon_view/coupon_view_bloc.ts";

type Sent = { table: string; action: string; params: Record<string, unknown> };
let sent: Sent[];
/**
 * Taken from the front, one for each request; a promise in the queue lets a test decide when its
 * reply arrives.
 */
let replies: (Result | Promise<Result>)[];

beforeEach(() => {
  sent = [];
  replies = [];
  vi.spyOn(FactoryApi, "request").mockImplementation((_centre, table, action, params) => {
    // The params are copied at the moment of sending, so a later change to the object can't alter
    // the record. With the queue empty a bare success answers, so tests queue only the replies
    // they care about.
    sent.push({ table, action, params: { ...params } });
    return Promise.resolve(replies.shift() ?? new Result(0, { Success: "true" }, ""));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // These controllers are kept by key and outlive a test; emptying the registries keeps one test's
  // state and pending submits from reaching the next.
  for (const bloc of [CouponBatchBloc, CouponRulesBloc, CouponBatchShowBloc, CouponStoreBloc]) {
    bloc.registry.clear();
  }
});

const ok = (data: Record<string, unknown>) => new Result(0, { Success: "true", ...data }, "");
const last = (states: QvcTableState[]) => states[states.length - 1];

describe("the coupon code centre's requests", () => {
  it("writes a batch request's fifteen keys in order, only the filled ones reaching the wire", () => {
    // The given empty couponNumber and the keys left out end up alike: each is written as an empty
    // text, so all fifteen keys appear here, yet only Title and RuleID pass onWire.
    const params = couponBatchRequest({ title: "A", ruleId: "9", couponNumber: "" }).toJson();
    expect(Object.keys(params)).toEqual([
      "CurrentPage", "PageSize", "ID", "UID", "Title", "Desc", "TemplateID", "GroupID",
      "RuleID", "GenUID", "OwnUID", "Status", "SendType", "CouponNumber", "RuleIds",
    ]); // prettier-ignore
    expect(onWire(params)).toEqual({ Title: "A", RuleID: "9" });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a page of batches",
      couponBatchCansendRequest(2).toJson(),
      { CurrentPage: "2", PageSize: "20" },
    ],
    [
      "the rules picker",
      couponRulesSelectRequest().toJson(),
      { CurrentPage: "1", PageSize: "20", StopRulesProcessing: false },
    ],
    ["a batch's code", couponBatchShowShowcodeRequest("7").toJson(), { BatchID: "7" }],
    [
      "a page of codes in store",
      couponStoreVerifycodeRequest(1).toJson(),
      { CurrentPage: "1", PageSize: "20", CouponUsed: false },
    ],
  ])("sends %s", (_name, params, wire) => {
    expect(onWire(params)).toEqual(wire);
  });

  it("never sends the rule's group", () => {
    // The raw keys are read rather than the wire form, which would hide a key that was present but
    // empty.
    expect(Object.keys(couponRulesSelectRequest().toJson())).not.toContain("GroupID");
  });
});

describe("creating a batch", () => {
  it("sends one request while the first is under way, and again after its reply", async () => {
    // The promise runs its executor at once, so answer is already the real resolver before the
    // first event is added; the initial function only gives the variable a value to start with.
    let answer: (r: Result) => void = () => undefined;
    replies.push(new Promise((resolve) => (answer = resolve)));
    const bloc = CouponBatchBloc.of("default");
    const states = recordStates(bloc);
    const req = couponBatchRequest({ ruleId: "9" });
    // Submits are deferred, so this await ends while the reply is still held back; if it waited
    // for the reply, the test would never get to answer it.
    await bloc.add(new CouponBatchPartnercreateSubmitEvent(req));
    await bloc.add(new CouponBatchPartnercreateSubmitEvent(req));
    expect(sent.map((s) => s.action)).toEqual(["Partnercreate"]);
    answer(ok({}));
    await settleTurns();
    expect(last(states)).toBeInstanceOf(CouponBatchPartnercreateSuccessState);
    // The first reply has settled, so the same request may go out again, bringing the count to
    // two.
    await bloc.add(new CouponBatchPartnercreateSubmitEvent(req));
    expect(sent).toHaveLength(2);
  });

  it("keeps the latest product chosen, a repeated one included", async () => {
    const bloc = CouponBatchBloc.of("default");
    const states = recordStates(bloc);
    // The second "B" equals the first in value and must still yield a state of its own: three
    // choices, three states.
    for (const id of ["A", "B", "B"]) await bloc.add(new CouponBatchPartnercreateSelectIDEvent(id));
    expect(states.map((s) => (s as CouponBatchPartnercreateSelectIDState).id)).toEqual([
      "A",
      "B",
      "B",
    ]);
  });
});

describe("reading the coupon code centre's replies", () => {
  it("reads a top-level null as missing: a batch list whose ID is null arrives", async () => {
    // Two nulls are tried at once: the top-level ID counts as missing and does no harm, and the
    // null row is left out of the list, so one record remains. Its absent title reads as the text
    // "null".
    replies.push(ok({ ID: null, CouponBatchFindResult: { List: [{ ID: "1" }, null] } }));
    const bloc = CouponBatchBloc.of("default");
    const states = recordStates(bloc);
    await bloc.add(new CouponBatchCansendSubmitEvent(couponBatchCansendRequest(1)));
    await settleTurns();
    const success = last(states);
    expect(success).toBeInstanceOf(CouponBatchCansendSuccessState);
    const row = (success as InstanceType<typeof CouponBatchCansendSuccessState>).result?.findResult
      .list;
    expect(row?.map((e) => [e.text("id"), e.text("title")])).toEqual([["1", "null"]]);
  });

  // Each row gives a function that submits, not a finished list of states, because the reply must
  // be queued before the request is made.
  it.each<[string, () => QvcTableState[], Result, new (...a: never[]) => QvcTableState]>([
    [
      "a batch row that is no map",
      () => {
        const bloc = CouponBatchBloc.of("default");
        const states = recordStates(bloc);
        void bloc.add(new CouponBatchCansendSubmitEvent(couponBatchCansendRequest(1)));
        return states;
      },
      ok({ CouponBatchFindResult: { List: ["x"] } }),
      ErrorCouponBatchState,
    ],
    [
      "a rule whose StopRulesProcessing is 0",
      () => {
        // A 0 is not taken for false: a flag of the wrong type fails the whole reply.
        const bloc = couponRulesBloc();
        const states = recordStates(bloc);
        void bloc.add(new CouponRulesSelectSubmitEvent(couponRulesSelectRequest()));
        return states;
      },
      ok({ CouponRulesFindResult: { List: [{ ID: "1", StopRulesProcessing: 0 }] } }),
      ErrorCouponRulesState,
    ],
    [
      "a batch's code without its text",
      () => {
        // A null here also counts as missing, but unlike the batch list's ID this text is
        // required, so the reply is refused.
        const bloc = couponBatchShowBloc();
        const states = recordStates(bloc);
        void bloc.add(new CouponBatchShowShowcodeSubmitEvent(couponBatchShowShowcodeRequest("7")));
        return states;
      },
      ok({ Qrcode: null }),
      ErrorCouponBatchShowState,
    ],
  ])("shows the parse-error text for %s", async (_name, submit, reply, errorKind) => {
    // The stub takes its reply at the moment of the call, so queueing after submit would let the
    // default success answer instead.
    replies.push(reply);
    const states = submit();
    await settleTurns();
    const error = last(states);
    expect(error).toBeInstanceOf(errorKind);
    expect((error as unknown as { message: string }).message).toBe(PARSE_ERROR_TEXT);
  });

  it("hands a batch's code over exactly as the server gave it", async () => {
    // The spaces at both ends show that the code is not trimmed on its way through.
    replies.push(ok({ Qrcode: " coupon:7 " }));
    const bloc = couponBatchShowBloc();
    const states = recordStates(bloc);
    await bloc.add(new CouponBatchShowShowcodeSubmitEvent(couponBatchShowShowcodeRequest("7")));
    await settleTurns();
    const success = last(states) as InstanceType<typeof CouponBatchShowShowcodeSuccessState>;
    expect(success).toBeInstanceOf(CouponBatchShowShowcodeSuccessState);
    expect(qrcodeOf(success.result?.data ?? {})).toBe(" coupon:7 ");
  });

  // Numbers come back as text (12 becomes "12"), booleans stay booleans, and columns absent from
  // the input are written as "null".
  it.each([
    [
      "a code",
      CouponStoreEntity,
      { Coupon: "A7", UsedByUID: 12, CouponUsed: true },
      {
        ID: "null",
        UID: "null",
        Coupon: "A7",
        CouponBatchID: "null",
        CouponUsed: true,
        UsedByUID: "12",
        UsedFromUID: "null",
        CouponGenUID: "null",
        CouponGroupID: "null",
      },
    ],
    [
      "a code view",
      CouponViewEntity,
      { CouponID: "A7", IP: 12 },
      {
        ID: "null",
        UID: "null",
        CouponBatchID: "null",
        CouponID: "A7",
        IP: "12",
        DeviceID: "null",
        ShowUID: "null",
      },
    ],
  ])("writes %s back as it was read, in column order", (_name, codec, json, written) => {
    const out = codec.toJson(codec.fromJson(json));
    // Entries are compared as arrays because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(out)).toEqual(Object.entries(written));
  });

  it("keeps one controller for the whole run in the single-controller modules", () => {
    expect(couponStoreBloc()).toBe(couponStoreBloc());
  });
});
