/*
 * Drives the membership-period and membership-purchase modules with prepared replies and checks
 * the keys they send, the replies they can read and the states that come out. The request tests
 * need no module: they look at the request's wire form directly. The other tests build a fresh
 * module through setUp, send one request as a SubmitEvent, let the pending turns finish and then
 * inspect the recorded states. Both modules take their request road from vipRequest, so the same
 * table of good and bad pages runs against each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineMrvVipHistoryModule,
  MrvVipHistoryMyvipRequest,
  VIP_HISTORY_MYVIP,
} from "../mrv_vip_history/mrv_vip_history_module.ts";
import {
  defineMrvVipModule,
  MrvVipAdminManageRequest,
  VIP_ADMIN_MANAGE,
} from "./mrv_vip_module.ts";

const cleanups: (() => void)[] = [];
// Taking the entries out with splice(0) leaves the list empty, so a cleanup runs once and not
// again after the next test.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

type AnyModule =
  ReturnType<typeof defineMrvVipModule> | ReturnType<typeof defineMrvVipHistoryModule>;

/** One controller of the module over the fake replies, and what it emitted. */
function setUp(
  define: typeof defineMrvVipModule | typeof defineMrvVipHistoryModule,
  ...replies: Result[]
) {
  const { fn, sent } = fakeRequest(...replies);
  const module: AnyModule = define(fn);
  cleanups.push(() => module.Bloc.registry.clear());
  const bloc = module.Bloc.of("test");
  // Recording has to start before the first event is added, because the tests judge a run by the
  // whole sequence of states and not just by the last one.
  const seen = recordStates(bloc);
  const send = async (sub: string, req: QvcRequestBase) => {
    await bloc.add(new module.events.SubmitEvent(sub, req));
    // A state may come a turn after its event: the history module sets waitTurn to false, the
    // period module does not. Waiting here lets the same assertions serve both.
    await settleTurns();
  };
  // A function and not a value, since the list of states is still filling when setUp returns. It
  // keeps the order of the errors and their number, so a message shown twice would fail a
  // comparison with one text.
  const errors = () =>
    seen.flatMap((s) => (s instanceof module.states.ErrorState ? [s.message] : []));
  return { module, sent, seen, send, errors };
}

/**
 * Leaves out "IsRefund", so that each case below decides whether the row has it and in which form.
 */
const period = { ID: "1", UID: "42", From: "2024-05-01 08:05:00", To: "2024-06-01 20:30:00" };

describe("the membership requests", () => {
  it.each<[string, QvcRequestBase, Record<string, unknown>]>([
    [
      "a user's periods",
      MrvVipAdminManageRequest(1, 10, "42"),
      { CurrentPage: "1", PageSize: "10", SearchUID: "42", IsRefund: false },
    ],
    // An empty search field names no user at all.
    [
      "no user",
      MrvVipAdminManageRequest(2, 10, ""),
      { CurrentPage: "2", PageSize: "10", IsRefund: false },
    ],
    [
      "the member's purchases",
      MrvVipHistoryMyvipRequest(3),
      { CurrentPage: "3", PageSize: "20", IsRefund: false },
    ],
  ])("%s: sends only the filled keys and IsRefund false", (_name, request, wire) => {
    // The keys given as null or as empty text are gone, yet IsRefund false stays, so a filter that
    // dropped every falsy value would fail here. For page 3 of the purchases, six empty keys
    // disappear and three keys remain.
    expect(onWire(request.toJson([]))).toEqual(wire);
  });
});

describe("reading a reply of periods or purchases", () => {
  // "IsRefund" must be a JSON boolean, and every page and row an object: anything else
  // makes the whole reply unreadable rather than a row that reads wrong.
  const readable = new Map<string, unknown>([
    ["IsRefund as a boolean", [{ ...period, IsRefund: false }]],
    ["a null row, skipped", [null, { ...period, IsRefund: true }]],
  ]);
  // The first two fail the rule on "IsRefund"; the last two are refused earlier, while the rows
  // are being collected, and never reach that rule.
  const unreadable = new Map<string, unknown>([
    ["IsRefund missing", [{ ...period }]],
    ["IsRefund as a text", [{ ...period, IsRefund: "false" }]],
    ["a row that is a number", [3]],
    ["a list that is an object", { 0: period }],
  ]);
  const cases = [
    {
      name: "periods",
      define: defineMrvVipModule,
      sub: VIP_ADMIN_MANAGE,
      key: "MrvVipFindResult",
      request: MrvVipAdminManageRequest(1, 10, "42"),
    },
    {
      name: "purchases",
      define: defineMrvVipHistoryModule,
      sub: VIP_HISTORY_MYVIP,
      key: "MrvVipHistoryFindResult",
      request: MrvVipHistoryMyvipRequest(1),
    },
    // The history's reply also carries the member's periods, checked the same way.
    {
      name: "the history's periods",
      define: defineMrvVipHistoryModule,
      sub: VIP_HISTORY_MYVIP,
      key: "MrvVipViewResult",
      request: MrvVipHistoryMyvipRequest(1),
    },
  ] as const;

  // Each case gives two readable pages, four unreadable ones and one page of the wrong shape:
  // seven tests, 21 in all.
  describe.each(cases)("$name", ({ define, sub, key, request }) => {
    it.each([...readable])("reads a page with %s", async (_row, list) => {
      const { send, errors, module, seen } = setUp(
        define,
        new Result(0, { Success: "true", [key]: { List: list } }),
      );
      await send(sub, request);
      expect(errors()).toEqual([]);
      // The empty error list alone would also hold if nothing had been emitted, so a success state
      // is required as well.
      expect(seen.some((s) => s instanceof module.kindsOf(sub).SuccessState)).toBe(true);
    });

    it.each([...unreadable])("refuses a page with %s", async (_row, list) => {
      const { send, errors } = setUp(
        define,
        new Result(0, { Success: "true", [key]: { List: list } }),
      );
      await send(sub, request);
      // The comparison is exact: one error, with the general text for unreadable data. The
      // detailed message of the TypeError thrown by checkPages does not reach the state.
      expect(errors()).toEqual(["数据解析错误,如版本老请升级版本"]);
    });

    it("refuses a page that is not an object", async () => {
      const { send, errors } = setUp(define, new Result(0, { Success: "true", [key]: [period] }));
      await send(sub, request);
      expect(errors()).toEqual(["数据解析错误,如版本老请升级版本"]);
    });
  });

  // The row gives IsRefund, so it passes the check on arrival; the missing UID and To then show
  // the effect of entityMissing "null".
  it('reads a missing text of a period as "null"', async () => {
    const { send, module, seen } = setUp(
      defineMrvVipModule,
      new Result(0, {
        Success: "true",
        MrvVipFindResult: { List: [{ ID: "1", IsRefund: false }] },
      }),
    );
    await send(VIP_ADMIN_MANAGE, MrvVipAdminManageRequest(1, 10, ""));
    const success = seen.find((s) => s instanceof module.kindsOf(VIP_ADMIN_MANAGE).SuccessState);
    // find returns the general state type, hence the cast. Had no success state come, row would be
    // undefined and the comparison with "null" would fail.
    const row = (success as InstanceType<typeof module.states.PageState>).result?.findResult.first;
    expect([row?.text("uid"), row?.text("to")]).toEqual(["null", "null"]);
  });
});

describe("code 100000", () => {
  it("the history emits its need-login state, then the server's message", async () => {
    const { module, send, seen } = setUp(
      defineMrvVipHistoryModule,
      new Result(100000, undefined, "请先登录"),
    );
    await send(VIP_HISTORY_MYVIP, MrvVipHistoryMyvipRequest(1));
    // Drops the first recorded state and compares the rest by class name, which fixes their order
    // as well: need-login first, the error after it.
    const after = seen.slice(1).map((s) => s.constructor.name);
    expect(after).toEqual(["MrvVipHistoryNeedLoginState", "ErrorMrvVipHistoryState"]);
    expect(seen.at(-1)).toBeInstanceOf(module.states.ErrorState);
  });

  // The period module sets no needLogin option, whereas the history module sets it to "state"; the
  // same reply therefore yields no need-login state here. With a code above 0 the check of the
  // pages is skipped too.
  it("the administration shows the server's message only", async () => {
    const { module, send, seen, errors } = setUp(
      defineMrvVipModule,
      new Result(100000, undefined, "请先登录"),
    );
    await send(VIP_ADMIN_MANAGE, MrvVipAdminManageRequest(1, 10, ""));
    expect(errors()).toEqual(["请先登录"]);
    expect(seen.some((s) => s instanceof module.states.NeedLoginState)).toBe(false);
  });
});

describe("the administration's reply with a null at its top level", () => {
  it.each([
    ["the second page", { MrvVipViewResult: null }],
    ["the id", { ID: null }],
  ])("is unreadable when %s is null", async (_what, extra) => {
    const { send, errors } = setUp(
      defineMrvVipModule,
      new Result(0, { Success: "true", MrvVipFindResult: { List: [period] }, ...extra }),
    );
    await send(VIP_ADMIN_MANAGE, MrvVipAdminManageRequest(1, 10, "42"));
    expect(errors()).toEqual(["数据解析错误,如版本老请升级版本"]);
  });
});
