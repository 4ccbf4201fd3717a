/**
 * A membership bought with an order, as the service grants it once the order is paid: the
 * product ("TradeInappPurchase" of type "1") grants its "Offers" seconds, from the end of the
 * member's current membership (from now when none is current). The membership is kept in the
 * trade centre's tables ("TradeVip", the periods; "TradeVipHistory", one entry per purchase)
 * and in the app's own ("morivanta" "MrvVip" and "MrvVipHistory"), which its home page reads.
 */
import type { HandlerContext } from "./handlers.ts";
import { momentOfServiceTime, serviceTime } from "./service_time.ts";
import type { Row, Table } from "./table_engine.ts";

/** The product type of a membership period. */
export const MEMBERSHIP_TYPE = "1";

/** Where one centre keeps its membership periods and the purchases of them. */
const MEMBERSHIP_TABLES = [
  { centre: "tradecenter", periods: "TradeVip", history: "TradeVipHistory" },
  { centre: "morivanta", periods: "MrvVip", history: "MrvVipHistory" },
] as const;

const endOf = (row: Row): number => momentOfServiceTime(row.To ?? "");

/** The member's period that has not ended and ends last; none when every one has ended. */
export function currentPeriod(periods: Table, userId: string, now: number): Row | undefined {
  return periods
    .rowsWhere("UID", userId)
    .filter((row) => row.IsRefund !== "true" && endOf(row) > now)
    .sort((a, b) => endOf(b) - endOf(a))[0];
}

/**
 * Extends the membership of the order's member by what the order's product grants, when it is
 * a membership; the purchase is kept with the order and the payment `payId`.
 */
export function grantMembership(ctx: HandlerContext, order: Row, payId: string): void {
  const product = ctx.tables
    .table("tradecenter", "TradeInappPurchase")
    .find(order.OrderTypeProductID ?? "");
  const seconds = Number.parseInt(product?.Offers ?? "", 10);
  if (product?.Type !== MEMBERSHIP_TYPE || !(seconds > 0)) return;
  const userId = order.UID ?? "";
  const now = ctx.now();
  for (const { centre, periods: periodsName, history } of MEMBERSHIP_TABLES) {
    const periods = ctx.tables.table(centre, periodsName);
    const current = currentPeriod(periods, userId, now);
    const from = current ? endOf(current) : now;
    const to = serviceTime(from + seconds * 1000);
    if (current) periods.update(current.ID ?? "", "To", to);
    else periods.insert({ UID: userId, From: serviceTime(from), To: to, IsRefund: "false" });
    ctx.tables.table(centre, history).insert({
      UID: userId,
      From: serviceTime(from),
      To: to,
      PayID: payId,
      IsRefund: "false",
      OrderID: order.ID ?? "",
    });
  }
}
