/**
 * The stand-in's membership purchase and App Store restore ("tradecenter"):
 * - "TradeInappPurchase" "Tobevip": the membership products (type "1"), a page at a time, in
 *   their sort order;
 * - "TradeIosReceiptTwo" "AppleRestore": a JSON POST whose "TransactionReceipt" is the app
 *   receipt; the receipt is kept as one record of the caller and the caller's records are
 *   answered. A body without a receipt is refused;
 * - "TradeIosReceipt" "Payorder" and "Restore", "TradePlayReceipt" "Payorderwidget": the
 *   caller's receipts of the store (of the order "OrderID" when one is sent). The client
 *   reports no purchase of its own, so the stand-in keeps none.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { RegisterHandler } from "./handlers.ts";
import { readJsonBody } from "./json_body.ts";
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

const appleRestore = signedIn((ctx, userId): Envelope => {
  const read = readJsonBody(ctx.body);
  if (!read.ok) return read.reply;
  const receipt = read.body.fields.TransactionReceipt ?? "";
  if (receipt === "") return fail(CODE_FAILED, NO_RECEIPT_TEXT);
  const receipts = ctx.tables.table(CENTRE, "TradeIosReceiptTwo");
  const id = receipts.insert({ UID: userId, Environment: "Sandbox", Type: "restore" });
  const own = receipts.rowsWhere("UID", userId);
  return ok({
    Success: SUCCESS,
    ID: id,
    TradeIosReceiptTwoFindResult: page(own, { CurrentPage: "1", PageSize: "20" }),
  });
});

/** The caller's receipts of one store's table, of the order "OrderID" when one is sent. */
const storeReceipts = (table: string) =>
  signedIn((ctx, userId) => {
    const order = ctx.params.OrderID;
    const rows = ctx.tables
      .table(CENTRE, table)
      .rowsWhere("UID", userId)
      .filter((row) => order === undefined || row.OrderID === order);
    return ok({ Success: SUCCESS, ID: "", [table + "FindResult"]: page(rows, ctx.params) });
  });

export function registerTradecenterInappVipHandlers(register: RegisterHandler): void {
  register(CENTRE, "TradeInappPurchase", "Tobevip", tobevip);
  register(CENTRE, "TradeIosReceiptTwo", "AppleRestore", appleRestore);
  register(CENTRE, "TradeIosReceipt", "Payorder", storeReceipts("TradeIosReceipt"));
  register(CENTRE, "TradeIosReceipt", "Restore", storeReceipts("TradeIosReceipt"));
  register(CENTRE, "TradePlayReceipt", "Payorderwidget", storeReceipts("TradePlayReceipt"));
}
