/**
 * The stand-in's payment actions ("tradecenter"): every way an order is paid, each marking the
 * order paid (OrderStatus "100") only once it is sure, and refusing an order already paid.
 * - "TradeCoinsHistory" "Payusecoins": the caller's coin balance; "Coinspayfinish": pays the
 *   order with coins, one coin per started yuan of its money, kept as a movement of coins made
 *   now;
 * - "TradeCoupons" "SelectForTrade": the caller's unused coupons of the "Type" and for the
 *   "ProductID" asked for;
 *   "TradeCouponReceipt" "Payfinish": pays the order with one of them by its code;
 * - "TradeAlipayReceipt" "Paystart" and "TradeWechatReceipt" "Wepaystart": a receipt the
 *   fake provider can pay, with the order string (Alipay) or prepay id (WeChat) it is paid by;
 * - "TradeFakeProvider" "Pay": the fake provider's payment of such a receipt, which is how a
 *   provider tells the service; an Alipay payment pays the order there and then;
 * - "TradeWechatReceipt" "Finish": the client's report of a WeChat payment, which pays the
 *   order only when the provider paid that receipt.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceNow } from "./service_time.ts";
import { coinBalance, moveCoins } from "./tradecenter_coins.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";
import {
  markOrderPaid,
  NO_ORDER_TEXT,
  ORDER_PAID_TEXT,
  ownOrder,
  PAID_STATUS,
} from "./tradecenter_orders.ts";

const CENTRE = "tradecenter";
const SUCCESS = "true";

export const NOT_ENOUGH_COINS_TEXT = "积点余额不足";
export const NO_COUPON_TEXT = "券码无效或已使用";
export const NO_RECEIPT_TEXT = "支付记录不存在";
export const NOT_PAID_BY_PROVIDER_TEXT = "支付未完成";

/** The prefix of the order strings the fake Alipay pays: the receipt id follows it. */
export const FAKE_ALIPAY_ORDER_PREFIX = "fake-alipay:";
const FAKE_WECHAT_PREPAY_PREFIX = "fake-prepay-";

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);

/** The caller's unpaid order `id` (the request's "OrderID"), or the refusal to answer. */
function unpaidOrder(
  ctx: HandlerContext,
  userId: string,
  id: string = ctx.params.OrderID ?? "",
): Row | Envelope {
  const order = ownOrder(ctx, userId, id);
  if (!order) return fail(CODE_FAILED, NO_ORDER_TEXT);
  if (order.OrderStatus === PAID_STATUS) return fail(CODE_FAILED, ORDER_PAID_TEXT);
  return order;
}

const isRow = (value: Row | Envelope): value is Row => !("code" in value);

/** The codes of the pay ways, as the pay-way catalogue holds them. */
const PAY_WAYS = {
  coins: "coins_pay",
  coupon: "coupon_pay",
  alipay: "alipay_pay",
  wechat: "wechat_pay",
} as const;

function markPaid(ctx: HandlerContext, order: Row, payWay: string): void {
  markOrderPaid(ctx, order, ctx.params.PayID ?? "", payWay);
}

/** The coins an order costs: one per started yuan of its money, which orders keep in cents. */
export function coinsFor(cents: string | undefined): number {
  const text = (cents ?? "").trim();
  return /^\d+$/.test(text) ? Math.ceil(Number(text) / 100) : 0;
}

const payusecoins = signedIn((ctx, userId) => {
  const row = coinBalance(ctx, userId);
  return ok({
    Success: SUCCESS,
    ID: row?.ID ?? "",
    TradeCoinsViewResult: page(row ? [row] : [], { CurrentPage: "1", PageSize: "20" }),
  });
});

const coinspayfinish = signedIn((ctx, userId) => {
  const order = unpaidOrder(ctx, userId);
  if (!isRow(order)) return order;
  const cost = coinsFor(order.OrderMoney);
  const row = coinBalance(ctx, userId);
  const held = Number.parseInt(row?.Coins ?? "0", 10) || 0;
  if (!row || held < cost) return fail(CODE_FAILED, NOT_ENOUGH_COINS_TEXT);
  const id = moveCoins(ctx, userId, -cost, {
    OrderID: order.ID ?? "",
    PayID: ctx.params.PayID ?? "",
    ProductID: ctx.params.ProductID ?? "",
  });
  markPaid(ctx, order, PAY_WAYS.coins);
  return ok({ Success: SUCCESS, ID: id });
});

/** A coupon's "VerifyStateIos" once it has paid: the client shows only "0" as not used yet. */
export const COUPON_USED_STATE = "1";

const unusedCoupons = (ctx: HandlerContext, userId: string) =>
  table(ctx, "TradeCoupons")
    .rowsWhere("UID", userId)
    .filter((row) => (row.OrderID ?? "") === "");

const selectForTrade = signedIn((ctx, userId) => {
  const { Type: type, ProductID: product } = ctx.params;
  // A coupon for no product in particular fits every product.
  const rows = unusedCoupons(ctx, userId).filter(
    (row) =>
      (!type || row.Type === type) && (!product || !row.ProductID || row.ProductID === product),
  );
  return ok({ Success: SUCCESS, ID: "", TradeCouponsFindResult: page(rows, ctx.params) });
});

const couponPayfinish = signedIn((ctx, userId) => {
  const order = unpaidOrder(ctx, userId);
  if (!isRow(order)) return order;
  const code = ctx.params.Coupon ?? "";
  const coupon = unusedCoupons(ctx, userId).find((row) => code !== "" && row.Coupon === code);
  if (!coupon) return fail(CODE_FAILED, NO_COUPON_TEXT);
  const coupons = table(ctx, "TradeCoupons");
  coupons.update(coupon.ID ?? "", "OrderID", order.ID ?? "");
  coupons.update(coupon.ID ?? "", "PayID", ctx.params.PayID ?? "");
  coupons.update(coupon.ID ?? "", "UsedTime", serviceNow(ctx));
  coupons.update(coupon.ID ?? "", "VerifyStateIos", COUPON_USED_STATE);
  markPaid(ctx, order, PAY_WAYS.coupon);
  return ok({ Success: SUCCESS, ID: coupon.ID ?? "" });
});

/** A receipt of the order for one provider; its "Paid" says whether the provider paid it. */
function startReceipt(ctx: HandlerContext, order: Row, name: string, extra: Row): Row {
  const receipts = table(ctx, name);
  const id = receipts.insert({
    UID: order.UID ?? "",
    OrderID: order.ID ?? "",
    PayID: ctx.params.PayID ?? "",
    ProductID: ctx.params.ProductID ?? "",
    Paid: "false",
    ...extra,
  });
  return receipts.find(id) ?? {};
}

const paystart = signedIn((ctx, userId) => {
  const order = unpaidOrder(ctx, userId);
  if (!isRow(order)) return order;
  const receipt = startReceipt(ctx, order, "TradeAlipayReceipt", {});
  // The order string names its receipt; a real one is signed by the service.
  table(ctx, "TradeAlipayReceipt").update(
    receipt.ID ?? "",
    "Sign",
    FAKE_ALIPAY_ORDER_PREFIX + (receipt.ID ?? ""),
  );
  const row = table(ctx, "TradeAlipayReceipt").find(receipt.ID ?? "") ?? receipt;
  return ok({
    Success: SUCCESS,
    ID: row.ID ?? "",
    TradeAlipayReceiptViewResult: page([row], { CurrentPage: "1", PageSize: "20" }),
  });
});

const wepaystart = signedIn((ctx, userId) => {
  const order = unpaidOrder(ctx, userId);
  if (!isRow(order)) return order;
  const receipt = startReceipt(ctx, order, "TradeWechatReceipt", {
    NonceStr: "stand-in",
    TimeStart: serviceNow(ctx),
    Sign: "stand-in",
  });
  const id = receipt.ID ?? "";
  table(ctx, "TradeWechatReceipt").update(id, "PrepayID", FAKE_WECHAT_PREPAY_PREFIX + id);
  const row = table(ctx, "TradeWechatReceipt").find(id) ?? receipt;
  return ok({
    Success: SUCCESS,
    ID: id,
    TradeWechatReceiptViewResult: page([row], { CurrentPage: "1", PageSize: "20" }),
  });
});

/**
 * The fake provider's payment: "Provider" "alipay" with the order string as "Ref", or
 * "wechat" with the prepay id. Alipay tells the service at once, so its order is paid here;
 * a WeChat order waits for the client's "Finish".
 */
const fakeProviderPay = signedIn((ctx, userId) => {
  const ref = ctx.params.Ref ?? "";
  const alipay = ctx.params.Provider === "alipay";
  const receipts = table(ctx, alipay ? "TradeAlipayReceipt" : "TradeWechatReceipt");
  const receipt = receipts
    .rowsWhere("UID", userId)
    .find((row) => ref !== "" && (alipay ? row.Sign : row.PrepayID) === ref);
  if (!receipt) return fail(CODE_FAILED, NO_RECEIPT_TEXT);
  const order = unpaidOrder(ctx, userId, receipt.OrderID ?? "");
  if (!isRow(order)) return order;
  receipts.update(receipt.ID ?? "", "Paid", "true");
  if (alipay) markOrderPaid(ctx, order, receipt.PayID ?? "", PAY_WAYS.alipay);
  return ok({ Success: SUCCESS, ID: receipt.ID ?? "" });
});

const wechatFinish = signedIn((ctx, userId) => {
  const receipts = table(ctx, "TradeWechatReceipt");
  const receipt = receipts.find(ctx.params.ID ?? "");
  if (!receipt || receipt.UID !== userId) return fail(CODE_FAILED, NO_RECEIPT_TEXT);
  const order = unpaidOrder(ctx, userId, receipt.OrderID ?? "");
  if (!isRow(order)) return order;
  if (receipt.Paid !== "true") return fail(CODE_FAILED, NOT_PAID_BY_PROVIDER_TEXT);
  markOrderPaid(ctx, order, receipt.PayID ?? "", PAY_WAYS.wechat);
  return ok({ Success: SUCCESS, ID: receipt.ID ?? "" });
});

export function registerTradecenterPayHandlers(register: RegisterHandler): void {
  register(CENTRE, "TradeCoinsHistory", "Payusecoins", payusecoins);
  register(CENTRE, "TradeCoinsHistory", "Coinspayfinish", coinspayfinish);
  register(CENTRE, "TradeCoupons", "SelectForTrade", selectForTrade);
  register(CENTRE, "TradeCouponReceipt", "Payfinish", couponPayfinish);
  register(CENTRE, "TradeAlipayReceipt", "Paystart", paystart);
  register(CENTRE, "TradeWechatReceipt", "Wepaystart", wepaystart);
  register(CENTRE, "TradeFakeProvider", "Pay", fakeProviderPay);
  register(CENTRE, "TradeWechatReceipt", "Finish", wechatFinish);
}
