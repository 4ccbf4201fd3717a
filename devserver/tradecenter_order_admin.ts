/**
 * The trade centre's order lists and administration in the stand-in ("tradecenter"):
 * - "TradeOrder" "MyOrderList" and "TradeIndex": the caller's orders, newest first, page by
 *   page;
 * - "TradePay" "Orderpaylist": the caller's payments, of one order when "OrderID" is sent;
 * - for administrators: "TradeOrder" "AdminManager" (every order, or one user's by "UID"),
 *   "AdminTopview" (the counts of orders in "TopViewCount"), "AdminSendcoins" and
 *   "AdminSendvip" (a gift of coins or membership seconds to the user "ToUID", kept in
 *   "TradeAdminGift"), and the catalogues "TradeOrderType" and "TradePayWay" with "AdminHome",
 *   "AdminAdd", "AdminModifyInit" and "AdminModify" (the one column "Column" names).
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { columnsOf, page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const CENTRE = "tradecenter";
const SUCCESS = "true";
/** The order status of a completed order. */
export const ORDER_DONE = "100";

export const NO_USER_TEXT = "用户不存在";
export const BAD_AMOUNT_TEXT = "数量必须是正整数";
export const NO_RECORD_TEXT = "记录不存在";
export const BAD_COLUMN_TEXT = "不能修改这一列";

const WHOLE = /^[1-9]\d*$/;

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);

function orderPage(ctx: HandlerContext, rows: readonly Row[]): Envelope {
  return ok({ Success: SUCCESS, ID: "", TradeOrderFindResult: page(rows, ctx.params) });
}

const myOrderList = signedIn((ctx, userId) =>
  orderPage(ctx, table(ctx, "TradeOrder").rowsWhere("UID", userId).reverse()),
);

const orderPaylist = signedIn((ctx, userId) => {
  const orderId = ctx.params.OrderID;
  const rows = table(ctx, "TradePay")
    .rowsWhere("UID", userId)
    .filter((row) => orderId === undefined || row.OrderID === orderId);
  return ok({ Success: SUCCESS, ID: "", TradePayFindResult: page(rows, ctx.params) });
});

function adminManager(ctx: HandlerContext): Envelope {
  const uid = ctx.params.UID;
  const orders = table(ctx, "TradeOrder");
  return orderPage(ctx, uid === undefined ? orders.all() : orders.rowsWhere("UID", uid));
}

function adminTopview(ctx: HandlerContext): Envelope {
  const orders = table(ctx, "TradeOrder").all();
  return ok({
    Success: SUCCESS,
    ID: "",
    TopViewCount: {
      all: orders.length,
      paid: orders.filter((row) => row.OrderStatus === ORDER_DONE).length,
    },
  });
}

/** A gift of `amount` (the parameter's name) to "ToUID", who must be a known user. */
const gift = (kind: string, amount: string) => (ctx: HandlerContext) => {
  const toUid = ctx.params.ToUID ?? "";
  const users = ctx.tables.table("usercenter", "UserUser");
  if (users.rowsWhere("UID", toUid).length === 0) return fail(CODE_FAILED, NO_USER_TEXT);
  const value = ctx.params[amount] ?? "";
  if (!WHOLE.test(value)) return fail(CODE_FAILED, BAD_AMOUNT_TEXT);
  const id = table(ctx, "TradeAdminGift").insert({
    UID: ctx.userId ?? "",
    ToUID: toUid,
    Kind: kind,
    Amount: value,
  });
  return ok({ Success: SUCCESS, ID: id });
};

/**
 * The administrators' actions of a catalogue whose administrators fill `columns`; the list
 * keeps only the rows that match each of `filters` the request sends.
 */
export function registerCatalogue(
  register: RegisterHandler,
  name: string,
  columns: readonly string[],
  filters: readonly string[] = [],
): void {
  const rows = (ctx: HandlerContext) => table(ctx, name);
  const viewOf = (row: Row) => ({
    CurrentPage: 1,
    PageSize: 1,
    TotalRecord: 1,
    Keywords: "",
    List: [row],
  });
  register(CENTRE, name, "AdminHome", (ctx) => {
    const listed = rows(ctx)
      .all()
      .filter((row) =>
        filters.every((f) => ctx.params[f] === undefined || row[f] === ctx.params[f]),
      );
    return ok({ Success: SUCCESS, ID: "", [name + "FindResult"]: page(listed, ctx.params) });
  });
  register(CENTRE, name, "AdminAdd", (ctx) =>
    ok({
      Success: SUCCESS,
      ID: rows(ctx).insert({ UID: ctx.userId ?? "", ...columnsOf(ctx, columns) }),
    }),
  );
  register(CENTRE, name, "AdminModifyInit", (ctx) => {
    const row = rows(ctx).find(ctx.params.ID ?? "");
    if (!row) return fail(CODE_FAILED, NO_RECORD_TEXT);
    return ok({ Success: SUCCESS, ID: row.ID, [name + "ViewResult"]: viewOf(row) });
  });
  register(CENTRE, name, "AdminModify", (ctx) => {
    // The client names the column by its field key ("orderTypeId" for "OrderTypeID"); a
    // value saved empty is not sent, and clears the column.
    const named = (ctx.params.Column ?? "").toLowerCase();
    const column = columns.find((c) => c.toLowerCase() === named);
    if (column === undefined) return fail(CODE_FAILED, BAD_COLUMN_TEXT);
    const id = ctx.params.ID ?? "";
    return rows(ctx).update(id, column, ctx.params[column] ?? "")
      ? ok({ Success: SUCCESS, ID: id })
      : fail(CODE_FAILED, NO_RECORD_TEXT);
  });
}

export function registerTradeOrderAdminHandlers(register: RegisterHandler): void {
  register(CENTRE, "TradeOrder", "MyOrderList", myOrderList);
  register(CENTRE, "TradeOrder", "TradeIndex", myOrderList);
  register(CENTRE, "TradePay", "Orderpaylist", orderPaylist);
  register(CENTRE, "TradeOrder", "AdminManager", adminManager);
  register(CENTRE, "TradeOrder", "AdminTopview", adminTopview);
  register(CENTRE, "TradeOrder", "AdminSendcoins", gift("coins", "Coins"));
  register(CENTRE, "TradeOrder", "AdminSendvip", gift("vip", "Senconds"));
  registerCatalogue(register, "TradeOrderType", ["Title", "Desc", "DescInfo", "OrderTypeID"]);
  registerCatalogue(register, "TradePayWay", ["Title", "Desc", "Code", "Type"]);
}
