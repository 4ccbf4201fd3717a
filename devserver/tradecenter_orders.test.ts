/*
 * Drives order creation and loading through the fixture suite's routes, then calls `markOrderPaid`
 * directly on a small store of its own. The first group runs as signed-in fixture users with the
 * clock held at `NOW`, so stored times can be compared exactly. An order made by "Createorder" is
 * read back through "Payorder", which adds a payment record whenever it succeeds, so loading an
 * order also changes the store. The second group needs neither users nor routes, only the three
 * tables it seeds.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import type { HandlerContext } from "./handlers.ts";
import { TableStore } from "./table_engine.ts";
import {
  markOrderPaid,
  NO_ORDER_TEXT,
  NO_PRODUCT_TEXT,
  ORDER_PAID_TEXT,
  PAID_STATUS,
} from "./tradecenter_orders.ts";

// Late in a UTC day, so an order stamped in UTC would read on the day before.
const NOW = Date.parse("2026-12-28T21:52:42Z");
const suite = fixtureSuite(FIXTURE_USERS, { now: () => NOW });
type Who = Caller<keyof typeof FIXTURE_USERS>;
type Row = Record<string, string>;
interface Page {
  List: Row[];
}

const CERT_PRODUCT = "336181714538200001";
const MEMBER_UNPAID_WITH_RURI = "336181714538100001";
const STRANGER_ORDER = "336181714538100020";

const call = (route: string, params: Record<string, string>, who: Who) =>
  suite.call("tradecenter/" + route, params, who);

/**
 * Returns the raw reply beside its typed data because a refusal is judged by code and message
 * alone; the cast shape of `data` holds only after a successful load.
 */
async function payorder(orderId: string, who: Who = "member") {
  const reply = await call(
    "TradePay/Payorder",
    { CurrentPage: "1", PageSize: "20", OrderID: orderId },
    who,
  );
  return {
    reply,
    data: reply.data as {
      TradePayViewResult: Page;
      TradePayAddResult: { ID: string };
      TradeOrderViewResult: Page;
      TradePayWayFindResult: Page;
      TradeInappPurchaseViewResult: Page;
    },
  };
}

describe("the stand-in's order store", () => {
  it("creates an unpaid order of the caller that loads for payment with its product", async () => {
    const made = await call(
      "TradeOrder/Createorder",
      { OrderTypeID: "4", OrderTypeProductID: CERT_PRODUCT, Ruri: "/usercenter/cert_home/:?a=1" },
      "member",
    );
    const id = (made.data as { ID: string }).ID;
    const { data } = await payorder(id);
    // The title and price come from the product row, not from the request, which sends only ids
    // and the return address. `CreatedAt` is `NOW` moved eight hours ahead: 21:52:42 on the 28th
    // becomes 05:52:42 on the 29th.
    expect(data.TradeOrderViewResult.List[0]).toMatchObject({
      ID: id,
      UID: FIXTURE_USERS.member,
      Title: "认证费用",
      OrderMoney: "9900",
      OrderStatus: "0",
      Ruri: "/usercenter/cert_home/:?a=1",
      CreatedAt: "2026-12-29 05:52:42",
    });
    expect(data.TradeInappPurchaseViewResult.List.map((p) => p.ProductID)).toEqual([
      "cert_fee_2026",
    ]);
  });

  it("offers every pay way, the unknown one included, and a fresh payment per load", async () => {
    const first = await payorder(MEMBER_UNPAID_WITH_RURI);
    const second = await payorder(MEMBER_UNPAID_WITH_RURI);
    expect(first.data.TradePayWayFindResult.List.map((w) => w.Code)).toEqual([
      "coins_pay",
      "coupon_pay",
      "alipay_pay",
      "wechat_pay",
      "trade_inapp_purchase",
      "paypal",
    ]);
    expect(second.data.TradePayAddResult.ID).not.toBe(first.data.TradePayAddResult.ID);
    // "Payorder" inserts its payment before it lists the order's payments, so the second load must
    // still show the one the first load made.
    expect(second.data.TradePayViewResult.List.map((p) => p.ID)).toContain(
      first.data.TradePayAddResult.ID,
    );
  });

  // An order of someone else gets the same answer as one that does not exist, since `ownOrder`
  // returns undefined for both.
  it.each([
    ["another member's order", STRANGER_ORDER, "member", CODE_FAILED, NO_ORDER_TEXT],
    [
      "a caller without a session",
      MEMBER_UNPAID_WITH_RURI,
      "nobody",
      CODE_NOT_SIGNED_IN,
      undefined,
    ],
  ] as const)("refuses to load %s", async (_name, id, who, code, message) => {
    const { reply } = await payorder(id, who);
    expect(reply.code).toBe(code);
    if (message) expect(reply.message).toBe(message);
  });

  it("refuses an order for a product it does not know", async () => {
    const made = await call("TradeOrder/Createorder", { OrderTypeProductID: "1" }, "member");
    expect([made.code, made.message]).toEqual([CODE_FAILED, NO_PRODUCT_TEXT]);
  });
});

describe("markOrderPaid", () => {
  function context(): HandlerContext {
    const tables = new TableStore();
    tables.seed("tradecenter", "TradeOrder", {
      key: "ID",
      rows: [{ ID: "1", UID: "u", OrderStatus: "0", OrderMoney: "1800" }],
    });
    tables.seed("tradecenter", "TradePay", {
      key: "ID",
      rows: [{ ID: "9", UID: "u", OrderID: "1", PayStatus: "0" }],
    });
    tables.seed("tradecenter", "TradePayWay", {
      key: "ID",
      rows: [{ ID: "7", Code: "coins_pay" }],
    });
    return { tables } as unknown as HandlerContext;
  }

  it("marks the order and its payment paid by its way once and refuses the second time", () => {
    const ctx = context();
    const orders = ctx.tables.table("tradecenter", "TradeOrder");
    // The paid check reads `OrderStatus` from the row it is handed, so the order is looked up
    // afresh for each of the two calls.
    expect(markOrderPaid(ctx, orders.find("1") ?? {}, "9", "coins_pay")).toBeUndefined();
    expect(orders.find("1")).toMatchObject({
      OrderStatus: PAID_STATUS,
      OrderPaymoney: "1800",
      OrderPayID: "9",
    });
    // Payment "9" is updated because its `OrderID` equals the order's ID, and "7" is the ID of the
    // pay way whose `Code` is "coins_pay".
    expect(ctx.tables.table("tradecenter", "TradePay").find("9")).toMatchObject({
      PayStatus: PAID_STATUS,
      PayWayID: "7",
    });
    expect(markOrderPaid(ctx, orders.find("1") ?? {}, "9", "coins_pay")).toBe(ORDER_PAID_TEXT);
  });
});
