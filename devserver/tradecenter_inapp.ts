/**
 * The stand-in's buying lists of the in-app products ("tradecenter", "TradeInappPurchase"),
 * each answered to a signed-in member, page by page and in the products' sort order:
 * - "Shopbuy": the products of the "Type" asked for, every product when none is asked;
 * - "Certverfy": the certification fees, the products of the "Type" asked for.
 */
import { ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const CENTRE = "tradecenter";
const TABLE = "TradeInappPurchase";

/** A sort order as a number; a product without one goes last. */
function sortKey(row: Row): number {
  const paixu = row.Paixu ?? "";
  return /^\d+$/.test(paixu) ? Number.parseInt(paixu, 10) : Number.MAX_SAFE_INTEGER;
}

/** The products of the request's "Type" (every one without it), in sort order. */
function productsOfType(ctx: HandlerContext): Row[] {
  const type = ctx.params.Type ?? "";
  return ctx.tables
    .table(CENTRE, TABLE)
    .all()
    .filter((row) => type === "" || row.Type === type)
    .sort((a, b) => sortKey(a) - sortKey(b));
}

const buyingList = signedIn((ctx) =>
  ok({ Success: "true", TradeInappPurchaseFindResult: page(productsOfType(ctx), ctx.params) }),
);

export function registerTradecenterInappHandlers(register: RegisterHandler): void {
  register(CENTRE, TABLE, "Shopbuy", buyingList);
  register(CENTRE, TABLE, "Certverfy", buyingList);
}
