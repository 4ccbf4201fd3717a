/**
 * The stand-in's membership purchase and App Store restore ("tradecenter"):
 * - "TradeInappPurchase" "Tobevip": the membership products (type "1"), a page at a time, in
 *   their sort order;
 * - "TradeIosReceiptTwo" "AppleRestore": a JSON POST whose "TransactionReceipt" is the app
 *   receipt; the receipt is kept as one record of the caller and the caller's records are
 *   answered. A body without a receipt is refused.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";
import { MEMBERSHIP_TYPE } from "./tradecenter_memberships.ts";

const CENTRE = "tradecenter";
const SUCCESS = "true";
export const NO_RECEIPT_TEXT = "没有收据";

const sortOrder = (row: Row) => Number.parseInt(row.Paixu ?? "0", 10) || 0;

const tobevip = signedIn((ctx): Envelope => {
  const products = ctx.tables
    .table(CENTRE, "TradeInappPurchase")
    .all()
    .filter((row) => row.Type === MEMBERSHIP_TYPE)
    .sort((a, b) => sortOrder(a) - sortOrder(b));
  return ok({ Success: SUCCESS, ID: "", TradeInappPurchaseFindResult: page(products, ctx.params) });
});

function receiptOf(ctx: HandlerContext): string {
  const body = ctx.body.json;
  if (body === null || typeof body !== "object") return "";
  const receipt = (body as Record<string, unknown>).TransactionReceipt;
  return typeof receipt === "string" ? receipt : "";
}

const appleRestore = signedIn((ctx, userId): Envelope => {
  const receipt = receiptOf(ctx);
  if (receipt === "") return fail(CODE_FAILED, NO_RECEIPT_TEXT);
  const receipts = ctx.tables.table(CENTRE, "TradeIosReceiptTwo");
  const id = receipts.insert({ UID: userId, Environment: "Sandbox", Type: "restore" });
  const own = receipts.all().filter((row) => row.UID === userId);
  return ok({
    Success: SUCCESS,
    ID: id,
    TradeIosReceiptTwoFindResult: page(own, { CurrentPage: "1", PageSize: "20" }),
  });
});

export function registerTradecenterInappVipHandlers(register: RegisterHandler): void {
  register(CENTRE, "TradeInappPurchase", "Tobevip", tobevip);
  register(CENTRE, "TradeIosReceiptTwo", "AppleRestore", appleRestore);
}
