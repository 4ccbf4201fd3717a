/**
 * The stand-in's order store ("tradecenter"), on which the payment and order-list actions
 * build:
 * - "TradeOrder" "Createorder": a new unpaid order of the caller for a product, with its title
 *   and price and the return address ("Ruri") the buying screen gives;
 * - "TradePay" "Payorder": one of the caller's orders for payment: a fresh payment record, the
 *   order's payments, the order, its product and every pay way;
 * - `ownOrder`, `markOrderPaid`: one order of a member, and its payment by a pay way (a paid
 *   order is refused), for the finish actions of the pay ways: the order and its payment are
 *   marked paid by the way, and what the order bought is granted.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceNow } from "./service_time.ts";
import { signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";
import { grantCoins } from "./tradecenter_coins.ts";
import { grantMembership } from "./tradecenter_memberships.ts";

const SUCCESS = "true";
const CENTRE = "tradecenter";
/** The status of a completed order or payment. */
export const PAID_STATUS = "100";
const UNPAID_STATUS = "0";
export const NO_ORDER_TEXT = "没有这个订单";
export const NO_PRODUCT_TEXT = "没有这个产品";
export const ORDER_PAID_TEXT = "订单已支付";

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);
export const tradeOrders = (ctx: HandlerContext): Table => table(ctx, "TradeOrder");
export const tradePays = (ctx: HandlerContext): Table => table(ctx, "TradePay");

/** The member's order `id`; none when it is another member's or does not exist. */
export function ownOrder(ctx: HandlerContext, userId: string, id: string): Row | undefined {
  const order = tradeOrders(ctx).find(id);
  return order?.UID === userId ? order : undefined;
}

/** The product an order is for, by its "ID". */
function productOf(ctx: HandlerContext, id: string): Row | undefined {
  return table(ctx, "TradeInappPurchase").find(id);
}

/**
 * Marks the order paid by the payment `payId` (made by "Payorder") with the pay way of the code
 * `payWay`, and grants what it bought; or refuses: an order that is paid already is never paid
 * twice. Answers the refusal's message, none on success.
 */
export function markOrderPaid(
  ctx: HandlerContext,
  order: Row,
  payId: string,
  payWay: string,
): string | undefined {
  if (order.OrderStatus === PAID_STATUS) return ORDER_PAID_TEXT;
  const orders = tradeOrders(ctx);
  const id = order.ID ?? "";
  orders.update(id, "OrderStatus", PAID_STATUS);
  orders.update(id, "OrderPaymoney", order.OrderMoney ?? "");
  orders.update(id, "OrderPayID", payId);
  const pay = tradePays(ctx).find(payId);
  if (pay?.OrderID === id) {
    const way = table(ctx, "TradePayWay")
      .all()
      .find((row) => row.Code === payWay);
    tradePays(ctx).update(payId, "PayStatus", PAID_STATUS);
    tradePays(ctx).update(payId, "PayWayID", way?.ID ?? "");
  }
  grantMembership(ctx, order, payId);
  grantCoins(ctx, order, payId);
  return undefined;
}

const list = (rows: readonly Row[]) => ({
  CurrentPage: 1,
  PageSize: rows.length,
  TotalRecord: rows.length,
  Keywords: "",
  List: rows,
});

const createOrder = signedIn((ctx, userId) => {
  const product = productOf(ctx, ctx.params.OrderTypeProductID ?? "");
  if (!product) return fail(CODE_FAILED, NO_PRODUCT_TEXT);
  const id = tradeOrders(ctx).insert({
    CreatedAt: serviceNow(ctx),
    UID: userId,
    OrderSource: "app",
    OrderMoney: product.PayPrice ?? "",
    OrderPaymoney: "0",
    Title: product.Title ?? "",
    Desc: product.Desc ?? "",
    OrderTypeID: ctx.params.OrderTypeID ?? "",
    OrderStatus: UNPAID_STATUS,
    OrderTypeProductID: product.ID ?? "",
    Ruri: ctx.params.Ruri ?? "",
  });
  tradeOrders(ctx).update(id, "OrderID", `QV${id}`);
  return ok({ Success: SUCCESS, ID: id });
});

const payOrder = signedIn((ctx, userId): Envelope => {
  const order = ownOrder(ctx, userId, ctx.params.OrderID ?? "");
  if (!order) return fail(CODE_FAILED, NO_ORDER_TEXT);
  const orderId = order.ID ?? "";
  const payId = tradePays(ctx).insert({
    UID: userId,
    PayStatus: order.OrderStatus === PAID_STATUS ? PAID_STATUS : UNPAID_STATUS,
    OrderID: orderId,
    PayMoney: order.OrderMoney ?? "",
    Title: order.Title ?? "",
  });
  const pays = tradePays(ctx)
    .all()
    .filter((pay) => pay.OrderID === orderId);
  const product = productOf(ctx, order.OrderTypeProductID ?? "");
  return ok({
    Success: SUCCESS,
    ID: orderId,
    TradePayViewResult: list(pays),
    TradePayAddResult: { Success: SUCCESS, ID: payId },
    TradeOrderViewResult: list([tradeOrders(ctx).find(orderId) ?? order]),
    TradePayWayFindResult: list(table(ctx, "TradePayWay").all()),
    TradeInappPurchaseViewResult: list(product ? [product] : []),
  });
});

export function registerTradecenterOrderHandlers(register: RegisterHandler): void {
  register(CENTRE, "TradeOrder", "Createorder", createOrder);
  register(CENTRE, "TradePay", "Payorder", payOrder);
}
