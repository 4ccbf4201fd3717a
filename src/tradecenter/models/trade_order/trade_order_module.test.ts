import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import { QvcResult } from "../../../common/qvcreate/table/records.ts";
import {
  ADMIN_MANAGER,
  ADMIN_SENDCOINS,
  defineTradeOrderModule,
  MY_ORDER_LIST,
  orderReturnRoute,
  PREADD,
  topViewCountOf,
  tradeOrderAdminSendcoinsRequest,
  tradeOrderAdminSendvipRequest,
  TradeOrderCodec,
} from "./trade_order_module.ts";

const order = (values: Record<string, string>) => TradeOrderCodec.fromJson(values);

describe("TradeOrder", () => {
  describe("the address an order returns to", () => {
    it.each([
      ["an in-app path", "/usercenter/cert_home/:?a=1", "/usercenter/cert_home/:?a=1&orderId=7"],
      ["an empty one", "", undefined],
      ["another host", "//evil.example/x?a=1", undefined],
      ["a scheme", "https://evil.example/?a=1", undefined],
      ["script", "javascript:alert(1)", undefined],
      ["a backslash host", "/\\evil.example", undefined],
    ])("%s", (_name, ruri, route) => {
      expect(orderReturnRoute(order({ ID: "7", Ruri: ruri }))).toBe(route);
    });
  });

  describe("what each page sends", () => {
    it.each([
      [
        "order creation: the type, the product and the return address",
        PREADD,
        { orderTypeId: "4", orderTypeProductId: "88", ruri: "/a/:?b=1", title: "x" },
        { OrderTypeID: "4", OrderTypeProductID: "88", Ruri: "/a/:?b=1" },
      ],
      [
        "order management: the page and the user filter only",
        ADMIN_MANAGER,
        { uid: "5", title: "x" },
        { CurrentPage: "1", PageSize: "10", UID: "5" },
      ],
      [
        "my orders: every filter as it stands",
        MY_ORDER_LIST,
        { title: "null" },
        { CurrentPage: "1", PageSize: "10", Title: "null" },
      ],
    ])("%s", async (_name, sub, values, wire) => {
      const { fn, sent } = fakeRequest();
      const m = defineTradeOrderModule(fn);
      const bloc = new m.Bloc("t");
      const paging = sub === PREADD ? {} : { currentPage: "1", pageSize: "10" };
      await bloc.add(new (m.submitEventOf(sub))(m.makeRequest(values, paging)));
      expect(sent[0]?.action).toBe(sub === PREADD ? "Createorder" : sub);
      expect(onWire(sent[0]?.params)).toEqual(wire);
    });

    it.each([
      ["coins", tradeOrderAdminSendcoinsRequest("9", "100"), { ToUID: "9", Coins: "100" }],
      [
        "membership time, as Senconds",
        tradeOrderAdminSendvipRequest("9", "60"),
        { ToUID: "9", Senconds: "60" },
      ],
      ["empty fields, left to the server", tradeOrderAdminSendcoinsRequest("", ""), {}],
    ])("a gift of %s", async (_name, req, wire) => {
      const { fn, sent } = fakeRequest();
      const bloc = new (defineTradeOrderModule(fn).Bloc)("t");
      await bloc.add(new (defineTradeOrderModule(fn).submitEventOf(ADMIN_SENDCOINS))(req));
      expect(onWire(sent[0]?.params)).toEqual(wire);
    });
  });

  it("sends a second gift tap before the reply no further", async () => {
    let answer: (r: Result) => void = () => {};
    const { fn, sent } = fakeRequest(new Promise<Result>((r) => (answer = r)));
    const m = defineTradeOrderModule(fn);
    const bloc = new m.Bloc("t");
    const Submit = m.submitEventOf(ADMIN_SENDCOINS);
    await bloc.add(new Submit(tradeOrderAdminSendcoinsRequest("9", "100")));
    await bloc.add(new Submit(tradeOrderAdminSendcoinsRequest("9", "100")));
    answer(new Result(0, { Success: "true", ID: "1" }, ""));
    await settleTurns();
    expect(sent).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(m.kindsOf(ADMIN_SENDCOINS).SuccessState);
  });

  it("reads a top-level null as missing and a second page as its own", async () => {
    const page = (id: string) => ({
      Success: "true",
      ID: null,
      TradeOrderFindResult: { CurrentPage: "1", List: [{ ID: id, Title: null }, null] },
      TradeOrderViewResult: null,
    });
    const { fn } = fakeRequest(new Result(0, page("1"), ""), new Result(0, page("2"), ""));
    const m = defineTradeOrderModule(fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    const Submit = m.submitEventOf(MY_ORDER_LIST);
    await bloc.add(new Submit(m.makeRequest({}, { currentPage: "1", pageSize: "20" })));
    await settleTurns();
    await bloc.add(new Submit(m.makeRequest({}, { currentPage: "2", pageSize: "20" })));
    await settleTurns();
    const { SuccessState } = m.kindsOf(MY_ORDER_LIST);
    const pages = seen
      .filter((s): s is InstanceType<typeof SuccessState> => s instanceof SuccessState)
      .map((s) => s.result?.findResult.list.map((o) => [o.text("id"), o.text("title")]));
    expect(pages).toEqual([[["1", ""]], [["2", ""]]]);
  });

  it("drops a page that lands after the list was reset", async () => {
    let answer: (r: Result) => void = () => {};
    const { fn } = fakeRequest(new Promise<Result>((r) => (answer = r)));
    const m = defineTradeOrderModule(fn);
    const bloc = new m.Bloc("t");
    await bloc.add(new (m.submitEventOf(MY_ORDER_LIST))(m.makeRequest({})));
    await bloc.add(new m.events.NeedRefreshEvent());
    answer(new Result(0, { Success: "true", TradeOrderFindResult: { List: [{ ID: "1" }] } }, ""));
    await settleTurns();
    expect(bloc.state).toBeInstanceOf(m.states.NeedRefreshState);
  });

  it("logs its states by kind, the load state with the page it loads", async () => {
    const m = defineTradeOrderModule(fakeRequest(new Result(3, {}, "拒绝")).fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    await bloc.add(new m.events.UnEvent());
    await bloc.add(new m.events.LoadEvent(MY_ORDER_LIST));
    await bloc.add(new m.events.NeedRefreshEvent());
    await settleTurns();
    await bloc.add(new (m.submitEventOf(MY_ORDER_LIST))(m.makeRequest({})));
    await settleTurns();
    expect(seen.map(String)).toEqual([
      "UnTradeOrderState",
      "InTradeOrderState MyOrderList",
      "TradeOrderNeedRefreshState",
      "TradeOrderMyOrderListSubmitState",
      "ErrorTradeOrderState",
    ]);
  });

  // A second pull (or call for more) before the list has moved on is the same signal: the
  // list reloads once, not twice.
  describe("the list's pull and load-more signals", () => {
    type Module = ReturnType<typeof defineTradeOrderModule>;
    it.each([
      ["a pull", (m: Module) => new m.events.NeedRefreshEvent(), "TradeOrderNeedRefreshState"],
      ["a call for more", (m: Module) => new m.events.LoadMoreEvent(), "TradeOrderLoadMoreState"],
    ])(
      "%s twice in a row is shown once, and again after another state",
      async (_n, make, shown) => {
        const m = defineTradeOrderModule(fakeRequest().fn);
        const bloc = new m.Bloc("t");
        const seen = recordStates(bloc);
        await bloc.add(make(m));
        await bloc.add(make(m));
        await settleTurns();
        await bloc.add(new m.events.LoadEvent(""));
        await bloc.add(make(m));
        await settleTurns();
        expect(seen.map((s) => [s.constructor.name, s.version])).toEqual([
          [shown, 0],
          ["InTradeOrderState", 0],
          [shown, 0],
        ]);
      },
    );
  });

  describe("the statistics of a reply", () => {
    const result = (data: Record<string, unknown>) =>
      new QvcResult("true", "", {} as never, {} as never, data);
    it.each([
      ["a map", { TopViewCount: { 订单: 3 } }, { 订单: 3 }],
      ["none", {}, undefined],
      ["null", { TopViewCount: null }, undefined],
    ])("%s", (_name, data, counts) => {
      expect(topViewCountOf(result(data))).toEqual(counts);
    });
    it("throws on a value that is not a map", () => {
      expect(() => topViewCountOf(result({ TopViewCount: [1] }))).toThrow(/TopViewCount/);
    });
  });
});
