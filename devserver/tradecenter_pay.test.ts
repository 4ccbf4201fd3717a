/*
 * Runs the payment handlers without a server: they are registered once into a map, and `call`
 * invokes them with a hand-made context. The handlers reach the store through that context, so the
 * fresh `tables` built before each test is what they see. Most tests pay or try to pay order "10"
 * and then read its status from the store, not from the reply. The provider tests follow a fixed
 * order: start a receipt, let the fake provider pay it and, for WeChat, report it finished.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN, type Envelope } from "./envelope.ts";
import type { Handler, HandlerContext } from "./handlers.ts";
import { TableStore } from "./table_engine.ts";
import {
  coinsFor,
  COUPON_USED_STATE,
  NO_COUPON_TEXT,
  NOT_ENOUGH_COINS_TEXT,
  NOT_PAID_BY_PROVIDER_TEXT,
  registerTradecenterPayHandlers,
} from "./tradecenter_pay.ts";
import {
  ORDER_PAID_TEXT as ORDER_ALREADY_PAID_TEXT,
  PAID_STATUS as ORDER_PAID,
} from "./tradecenter_orders.ts";

const MEMBER = "u-1";
const OTHER = "u-2";

let tables: TableStore;
const handlers = new Map<string, Handler>();
// The centre is left out of the key, so routes here read "table/action" without the "tradecenter/"
// prefix.
registerTradecenterPayHandlers((_c, table, action, handler) =>
  handlers.set(`${table}/${action}`, handler),
);

beforeEach(() => {
  tables = new TableStore();
  // Order "10" is the payable one, and its 990 cents cost 10 coins. Order "11" is already paid and
  // "12" belongs to the other member, which gives the refusal cases their rows.
  tables.seed("tradecenter", "TradeOrder", {
    key: "ID",
    rows: [
      { ID: "10", UID: MEMBER, OrderStatus: "0", OrderMoney: "990" },
      { ID: "11", UID: MEMBER, OrderStatus: ORDER_PAID, OrderMoney: "1" },
      { ID: "12", UID: OTHER, OrderStatus: "0", OrderMoney: "1" },
    ],
  });
  tables.seed("tradecenter", "TradeCoins", {
    key: "ID",
    rows: [{ ID: "1", UID: MEMBER, Coins: "12" }],
  });
  // An empty `OrderID` is what makes a coupon unused. The expected lists follow the order of these
  // rows, not their IDs, so "B" comes after "E".
  tables.seed("tradecenter", "TradeCoupons", {
    key: "ID",
    rows: [
      { ID: "1", UID: MEMBER, Coupon: "A", Type: "product", OrderID: "", ProductID: "p1" },
      { ID: "4", UID: MEMBER, Coupon: "D", Type: "product", OrderID: "", ProductID: "p2" },
      { ID: "5", UID: MEMBER, Coupon: "E", Type: "product", OrderID: "", ProductID: "" },
      { ID: "2", UID: MEMBER, Coupon: "B", Type: "vip", OrderID: "", Title: "券B" },
      { ID: "3", UID: OTHER, Coupon: "C", Type: "product", OrderID: "", Title: "券C" },
    ],
  });
});

/**
 * `null` stands for no session because passing `undefined` would bring in the default, `MEMBER`.
 */
async function call(
  route: string,
  params: Record<string, string>,
  userId: string | null = MEMBER,
): Promise<Envelope> {
  const handler = handlers.get(route);
  if (!handler) throw new Error("no handler " + route);
  const ctx = {
    params,
    userId: userId ?? undefined,
    tables,
    // Months count from zero, so 11 is December; the moment is midnight UTC, which the service
    // time shows as 08:00:00 on the same day.
    now: () => Date.UTC(2026, 11, 27),
  } as HandlerContext;
  return handler(ctx);
}

const status = (id: string) => tables.table("tradecenter", "TradeOrder").find(id)?.OrderStatus;
const data = (e: Envelope) => e.data as Record<string, unknown>;
const firstRow = (e: Envelope, key: string) =>
  (data(e)[key] as { List: Record<string, string>[] }).List[0] ?? {};

describe("the stand-in's payment actions", () => {
  it("counts the coins of an order by started yuan of its cents", () => {
    // 990 / 100 = 9.9 rounds up to 10, 1000 gives exactly 10, and 1001 gives 10.01 and so 11.
    // "9.9" is not all digits and counts as 0.
    expect([coinsFor("990"), coinsFor("1000"), coinsFor("1001"), coinsFor("9.9")]).toEqual([
      10, 10, 11, 0,
    ]);
  });

  it("pays with coins once: the balance drops and a second payment is refused", async () => {
    const paid = await call("TradeCoinsHistory/Coinspayfinish", { OrderID: "10", PayID: "p" });
    expect(data(paid)).toMatchObject({ Success: "true" });
    expect(status("10")).toBe(ORDER_PAID);
    const balance = await call("TradeCoinsHistory/Payusecoins", {});
    // The 12 coins held less the 10 the order costs leave 2.
    expect(firstRow(balance, "TradeCoinsViewResult").Coins).toBe("2");
    // Those 2 coins could not cover the cost either; the expected message shows that the order's
    // status is checked before the balance.
    const again = await call("TradeCoinsHistory/Coinspayfinish", { OrderID: "10" });
    expect(again).toMatchObject({ code: CODE_FAILED, message: ORDER_ALREADY_PAID_TEXT });
  });

  it("refuses coins short of the order's cost and leaves it unpaid", async () => {
    // Nine is one coin short of the cost, the nearest balance that must be refused.
    tables.table("tradecenter", "TradeCoins").update("1", "Coins", "9");
    const reply = await call("TradeCoinsHistory/Coinspayfinish", { OrderID: "10" });
    expect(reply).toMatchObject({ code: CODE_FAILED, message: NOT_ENOUGH_COINS_TEXT });
    expect(status("10")).toBe("0");
  });

  // "E" names no product, so it stays in the list when "p1" is asked for while "D", bound to "p2",
  // drops out. "C" is never listed because it belongs to the other member.
  it.each<[string, Record<string, string>, string[]]>([
    ["of the type", { Type: "product" }, ["A", "D", "E"]],
    [
      "of the type for the product, with those for any product",
      { Type: "product", ProductID: "p1" },
      ["A", "E"],
    ],
    ["of every type", {}, ["A", "D", "E", "B"]],
  ])("lists the caller's unused coupons %s", async (_name, params, codes) => {
    const reply = await call("TradeCoupons/SelectForTrade", { PageSize: "20", ...params });
    const list = (data(reply).TradeCouponsFindResult as { List: { Coupon: string }[] }).List;
    expect(list.map((c) => c.Coupon)).toEqual(codes);
  });

  it("pays with a coupon code once; the used code no longer pays or lists", async () => {
    const paid = await call("TradeCouponReceipt/Payfinish", { OrderID: "10", Coupon: "A" });
    expect(data(paid)).toMatchObject({ Success: "true" });
    expect(status("10")).toBe(ORDER_PAID);
    // The member's coupon list reads the use state; the picker leaves the coupon out.
    expect(tables.table("tradecenter", "TradeCoupons").find("1")?.VerifyStateIos).toBe(
      COUPON_USED_STATE,
    );
    const offered = await call("TradeCoupons/SelectForTrade", { Type: "product" });
    const list = (data(offered).TradeCouponsFindResult as { List: { Coupon: string }[] }).List;
    expect(list.map((c) => c.Coupon)).toEqual(["D", "E"]);
    // The order is put back to unpaid so that the second attempt gets past the order check and is
    // refused for the used coupon itself.
    tables.table("tradecenter", "TradeOrder").update("10", "OrderStatus", "0");
    const reused = await call("TradeCouponReceipt/Payfinish", { OrderID: "10", Coupon: "A" });
    expect(reused).toMatchObject({ code: CODE_FAILED, message: NO_COUPON_TEXT });
  });

  it.each<[string, string, Record<string, string>, string | null, number]>([
    [
      "a coupon of another member",
      "TradeCouponReceipt/Payfinish",
      { OrderID: "10", Coupon: "C" },
      MEMBER,
      CODE_FAILED,
    ],
    [
      "an empty coupon code",
      "TradeCouponReceipt/Payfinish",
      { OrderID: "10" },
      MEMBER,
      CODE_FAILED,
    ],
    [
      "another member's order",
      "TradeCoinsHistory/Coinspayfinish",
      { OrderID: "12" },
      MEMBER,
      CODE_FAILED,
    ],
    [
      "a paid order's Alipay start",
      "TradeAlipayReceipt/Paystart",
      { OrderID: "11" },
      MEMBER,
      CODE_FAILED,
    ],
    [
      "a payment without a session",
      "TradeCoinsHistory/Coinspayfinish",
      { OrderID: "10" },
      null,
      CODE_NOT_SIGNED_IN,
    ],
  ])("refuses %s", async (_name, route, params, who, code) => {
    expect((await call(route, params, who)).code).toBe(code);
    expect(status("10")).toBe("0");
  });

  it("marks an Alipay order paid only when the fake provider pays its order string", async () => {
    const started = await call("TradeAlipayReceipt/Paystart", { OrderID: "10", PayID: "p" });
    const sign = firstRow(started, "TradeAlipayReceiptViewResult").Sign ?? "";
    expect(sign).not.toBe("");
    expect(status("10")).toBe("0");
    // The reference has to equal the `Sign` of one of the caller's own Alipay receipts; this one
    // matches none, so no order is touched.
    const wrong = await call("TradeFakeProvider/Pay", { Provider: "alipay", Ref: "forged" });
    expect(wrong.code).toBe(CODE_FAILED);
    await call("TradeFakeProvider/Pay", { Provider: "alipay", Ref: sign });
    expect(status("10")).toBe(ORDER_PAID);
  });

  it("finishes a WeChat payment only after the provider paid it, and only once", async () => {
    const started = await call("TradeWechatReceipt/Wepaystart", { OrderID: "10", PayID: "p" });
    const receipt = firstRow(started, "TradeWechatReceiptViewResult");
    expect(receipt.TimeStart).toBe("2026-12-27 08:00:00");
    // The order is still unpaid here, so the refusal comes from the receipt, whose `Paid` is
    // "false" until the provider pays it.
    const early = await call("TradeWechatReceipt/Finish", { ID: receipt.ID ?? "" });
    expect(early).toMatchObject({ code: CODE_FAILED, message: NOT_PAID_BY_PROVIDER_TEXT });
    await call("TradeFakeProvider/Pay", { Provider: "wechat", Ref: receipt.PrepayID ?? "" });
    // The provider's WeChat payment only sets the receipt's `Paid` to "true"; the order changes at
    // "Finish".
    expect(status("10")).toBe("0");
    const done = await call("TradeWechatReceipt/Finish", { ID: receipt.ID ?? "" });
    expect(data(done)).toMatchObject({ Success: "true" });
    expect(status("10")).toBe(ORDER_PAID);
    // The receipt still says it was paid, so what stops a second finish is the order's own status,
    // which is checked first.
    const twice = await call("TradeWechatReceipt/Finish", { ID: receipt.ID ?? "" });
    expect(twice).toMatchObject({ code: CODE_FAILED, message: ORDER_ALREADY_PAID_TEXT });
  });
});
