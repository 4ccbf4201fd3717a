/**
 * The stand-in's coin pages ("tradecenter"):
 * - "TradeCoinsHistory" "Historylist": the caller's coin movements, newest first, with the
 *   caller's balance in "TradeCoinsViewResult";
 * - "TradeCoinsCostinfo" "Home": what one of the caller's movements ("HistoryID") paid for;
 * - for administrators: "TradeCoins" "AdminManager", every balance or one user's by "UID";
 * - `grantCoins`: the coins a paid order of a coin product credits, as the service grants them.
 */
import { ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceNow } from "./service_time.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const CENTRE = "tradecenter";
const SUCCESS = "true";

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);

/** The product type of coins: its "Offers" is the number of coins it grants. */
const COINS_TYPE = "2";

/** The member's coin balance, if one was ever opened. */
export function coinBalance(ctx: HandlerContext, userId: string): Row | undefined {
  return table(ctx, "TradeCoins").rowsWhere("UID", userId)[0];
}

/** What a coin movement belongs to. */
interface CoinMovementOf {
  readonly OrderID: string;
  readonly PayID: string;
  readonly ProductID: string;
}

/**
 * Moves the member's balance by `coins` (a first balance is opened for a member who has none)
 * and keeps the movement; gives the movement's ID.
 */
export function moveCoins(
  ctx: HandlerContext,
  userId: string,
  coins: number,
  of: CoinMovementOf,
): string {
  const balance = coinBalance(ctx, userId);
  if (balance) {
    const held = Number.parseInt(balance.Coins ?? "0", 10) || 0;
    table(ctx, "TradeCoins").update(balance.ID ?? "", "Coins", String(held + coins));
  } else {
    table(ctx, "TradeCoins").insert({ UID: userId, Coins: String(coins) });
  }
  return table(ctx, "TradeCoinsHistory").insert({
    CreatedAt: serviceNow(ctx),
    UID: userId,
    Coins: String(coins),
    ...of,
    IsRefund: "false",
  });
}

/**
 * Credits the order's member with the coins its product grants, when it is a coin product:
 * the balance goes up by the product's "Offers" and the credit is kept as a movement of the
 * order and the payment `payId`.
 */
export function grantCoins(ctx: HandlerContext, order: Row, payId: string): void {
  const product = table(ctx, "TradeInappPurchase").find(order.OrderTypeProductID ?? "");
  const coins = Number.parseInt(product?.Offers ?? "", 10);
  if (product?.Type !== COINS_TYPE || !(coins > 0)) return;
  moveCoins(ctx, order.UID ?? "", coins, {
    OrderID: order.ID ?? "",
    PayID: payId,
    ProductID: product.ProductID ?? "",
  });
}

const newestFirst = (a: Row, b: Row): number => {
  const x = BigInt(a.ID ?? "0");
  const y = BigInt(b.ID ?? "0");
  return x === y ? 0 : x > y ? -1 : 1;
};

/** A movement as the service sends it: whether it was a refund is a JSON boolean. */
function movement(row: Row): Record<string, unknown> {
  return { ...row, IsRefund: row.IsRefund === "true" };
}

const historylist = signedIn((ctx, userId) => {
  const rows = table(ctx, "TradeCoinsHistory").rowsWhere("UID", userId).sort(newestFirst);
  const found = page(rows, ctx.params);
  const balance = table(ctx, "TradeCoins").rowsWhere("UID", userId);
  return ok({
    Success: SUCCESS,
    ID: "",
    TradeCoinsHistoryFindResult: { ...found, List: found.List.map(movement) },
    TradeCoinsViewResult: page(balance, { CurrentPage: "1" }),
  });
});

const costinfoHome = signedIn((ctx, userId) => {
  const historyId = ctx.params.HistoryID;
  const rows = table(ctx, "TradeCoinsCostinfo")
    .rowsWhere("UID", userId)
    .filter((row) => row.HistoryID === historyId);
  return ok({ Success: SUCCESS, ID: "", TradeCoinsCostinfoFindResult: page(rows, ctx.params) });
});

function adminManager(ctx: HandlerContext): Envelope {
  const uid = ctx.params.UID;
  const coins = table(ctx, "TradeCoins");
  const rows = uid === undefined ? coins.all() : coins.rowsWhere("UID", uid);
  return ok({ Success: SUCCESS, ID: "", TradeCoinsFindResult: page(rows, ctx.params) });
}

export function registerTradecenterCoinHandlers(register: RegisterHandler): void {
  register(CENTRE, "TradeCoinsHistory", "Historylist", historylist);
  register(CENTRE, "TradeCoinsCostinfo", "Home", costinfoHome);
  register(CENTRE, "TradeCoins", "AdminManager", adminManager);
}
