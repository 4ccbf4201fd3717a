import { afterEach, describe, expect, it, vi } from "vitest";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import { QvcResult } from "../../../common/qvcreate/table/records.ts";
import { Result } from "../../../common/net/result.ts";
import {
  defineTradePayModule,
  ORDERPAYLIST,
  PAY_FINISH_DELAY_MS,
  readTradePayPayorderResult,
  TradePayCodec,
} from "./trade_pay_module.ts";
import { TradePayWayCodec } from "../trade_pay_way/trade_pay_way_module.ts";

const payorderReply = (overrides: Record<string, unknown> = {}) => ({
  Success: "true",
  ID: "7",
  TradePayViewResult: { List: [{ ID: "p1", OrderID: "7" }] },
  TradePayAddResult: { Success: "true", ID: "p2" },
  TradeOrderViewResult: { List: [{ ID: "7", Ruri: "/a/:?b=1" }] },
  TradePayWayFindResult: { List: [{ Code: "coupon_pay", Title: "券码支付" }, { Title: "?" }] },
  TradeInappPurchaseViewResult: { List: [{ ID: "88", ProductID: "cert_fee" }] },
  ...overrides,
});

const read = (data: Record<string, unknown>) =>
  readTradePayPayorderResult(QvcResult.fromJson(data, "TradePay", defineTradePayModule().codec));

describe("TradePay", () => {
  afterEach(() => vi.useRealTimers());

  describe("what the pay screen takes from a Payorder reply", () => {
    it("takes the order, the product with its store id, the payment id and the pay ways", () => {
      const view = read(payorderReply());
      expect(view.order?.text("ruri")).toBe("/a/:?b=1");
      expect([view.productId, view.payId]).toEqual(["cert_fee", "p2"]);
      expect(view.payWays.map((w) => w.text("code"))).toEqual(["coupon_pay", ""]);
    });

    it.each([
      [
        "no payment record: only the order",
        { TradePayViewResult: { List: [] } },
        { order: "7", productId: "", payId: "", ways: 0 },
      ],
      [
        "two products: none of them",
        { TradeInappPurchaseViewResult: { List: [{ ProductID: "a" }, { ProductID: "b" }] } },
        { order: "7", productId: "", payId: "p2", ways: 2 },
      ],
      [
        "null parts: read as missing",
        { TradeOrderViewResult: null, TradePayAddResult: null, TradePayWayFindResult: null },
        { order: undefined, productId: "cert_fee", payId: "", ways: 0 },
      ],
    ])("%s", (_name, overrides, expected) => {
      const view = read(payorderReply(overrides));
      expect({
        order: view.order?.text("id"),
        productId: view.productId,
        payId: view.payId,
        ways: view.payWays.length,
      }).toEqual(expected);
    });
  });

  describe("a page of payment records without its list", () => {
    it.each([
      ["Payorder, its payment records", "TradePayPayorderSubmitEvent", "TradePayViewResult"],
      ["Orderpaylist, the page shown", "TradePayOrderpaylistSubmitEvent", "TradePayFindResult"],
      [
        "Orderpaylist, its payment records",
        "TradePayOrderpaylistSubmitEvent",
        "TradePayViewResult",
      ],
    ] as const)("%s: fails with the crash text, not as no records", async (_name, event, key) => {
      const data = {
        ...payorderReply(),
        TradePayFindResult: { List: [] },
        [key]: { TotalRecord: "1" },
      };
      const m = defineTradePayModule(fakeRequest(new Result(0, data, "")).fn);
      const bloc = new m.Bloc("t");
      await bloc.add(new m[event](m.makeRequest({ orderId: "7" })));
      await settleTurns();
      expect(bloc.state).toBeInstanceOf(m.states.ErrorState);
      expect(bloc.state.props).toEqual(["请求崩溃了"]);
    });

    it("reads a missing list of payment records as none where the reply is read", async () => {
      const data = payorderReply({ TradePayListResult: { TotalRecord: "0" } });
      const m = defineTradePayModule(fakeRequest(new Result(0, data, "")).fn);
      const bloc = new m.Bloc("t");
      await bloc.add(new m.TradePayPayorderSubmitEvent(m.makeRequest({ orderId: "7" })));
      await settleTurns();
      expect(bloc.state).toBeInstanceOf(m.payorder.SuccessState);
    });
  });

  it.each([
    ["a payment keeps its texts as they are", TradePayCodec, { ID: "", Title: "null" }],
    ["a pay way sends empty and null texts as null", TradePayWayCodec, { ID: null, Title: null }],
  ])("%s when written", (_name, codec, written) => {
    const json = codec.toJson(codec.fromJson({ ID: "", Title: "null" }));
    expect({ ID: json["ID"], Title: json["Title"] }).toEqual(written);
  });

  it("reads a payment without an order number as empty, so no card shows null", () => {
    expect(TradePayCodec.fromJson({ ID: "1" }).text("orderId")).toBe("");
  });

  it("lists an order's payments by its order id", async () => {
    const { fn, sent } = fakeRequest();
    const m = defineTradePayModule(fn);
    await new m.Bloc("t").add(
      new m.TradePayOrderpaylistSubmitEvent(
        m.makeRequest({ orderId: "7", title: "x" }, { currentPage: "2", pageSize: "20" }),
      ),
    );
    expect([sent[0]?.action, onWire(sent[0]?.params)]).toEqual([
      ORDERPAYLIST,
      { CurrentPage: "2", PageSize: "20", OrderID: "7" },
    ]);
  });

  describe("the paid page", () => {
    it("follows the pause, and a second finish meanwhile only redraws it", async () => {
      vi.useFakeTimers();
      const m = defineTradePayModule(fakeRequest().fn);
      const bloc = new m.Bloc("t");
      const seen = recordStates(bloc);
      void bloc.add(new m.TradePayPayFinishSuccessEvent());
      await vi.advanceTimersByTimeAsync(PAY_FINISH_DELAY_MS - 1);
      expect(seen).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await bloc.add(new m.TradePayPayFinishSuccessEvent());
      expect(seen.map((s) => [s.constructor.name, s.version])).toEqual([
        ["TradePayPayFinishSuccessState", 0],
        ["TradePayPayFinishSuccessState", 1],
      ]);
    });

    it("drops a finish of an earlier visit that lands after the screen started over", async () => {
      vi.useFakeTimers();
      const m = defineTradePayModule(fakeRequest().fn);
      const bloc = new m.Bloc("t");
      void bloc.add(new m.TradePayPayFinishSuccessEvent());
      await bloc.add(new m.events.UnEvent());
      await vi.advanceTimersByTimeAsync(PAY_FINISH_DELAY_MS);
      expect(bloc.state).toBeInstanceOf(m.states.UnState);
    });
  });

  it("draws a pay way chosen again only once, and the screen's own message each time", async () => {
    const m = defineTradePayModule(fakeRequest().fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    await bloc.add(new m.SelectPayWayEvent("coupon_pay"));
    await bloc.add(new m.SelectPayWayEvent("coupon_pay"));
    await bloc.add(new m.TradePayErrorEvent("券码不能为空"));
    await settleTurns();
    await bloc.add(new m.TradePayErrorEvent("出错了"));
    expect(seen.map((s) => s.props)).toEqual([["coupon_pay"], ["券码不能为空"], ["出错了"]]);
  });

  it("writes its own states and events in the log by kind, a chosen way with its code", () => {
    const m = defineTradePayModule();
    expect(
      [
        new m.SelectPayWayState("coupon_pay"),
        new m.TradePayPayFinishSuccessState(),
        new m.SelectPayWayEvent("coupon_pay"),
        new m.TradePayPayFinishSuccessEvent(),
      ].map(String),
    ).toEqual([
      "SelectPayWayState coupon_pay",
      "TradePayPayFinishSuccessState",
      "SelectPayWayEvent",
      "TradePayPayFinishSuccessEvent",
    ]);
  });
});
