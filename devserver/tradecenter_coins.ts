/**
 * The stand-in's coin pages ("tradecenter"):
 * - "TradeCoinsHistory" "Historylist": the caller's coin movements, newest first, with the
 *   caller's balance in "TradeCoinsViewResult";
 * - "TradeCoinsCostinfo" "Home": what one of the caller's movements ("HistoryID") paid for;
 * - for administrators: "TradeCoins" "AdminManager", every balance or one user's by "UID".
 */
import { ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const CENTRE = "tradecenter";
const SUCCESS = "true";

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);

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
  const rows = table(ctx, "TradeCoinsHistory")
    .all()
    .filter((row) => row.UID === userId)
    .sort(newestFirst);
  const found = page(rows, ctx.params);
  const balance = table(ctx, "TradeCoins")
    .all()
    .filter((row) => row.UID === userId);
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
    .all()
    .filter((row) => row.UID === userId && row.HistoryID === historyId);
  return ok({ Success: SUCCESS, ID: "", TradeCoinsCostinfoFindResult: page(rows, ctx.params) });
});

function adminManager(ctx: HandlerContext): Envelope {
  const uid = ctx.params.UID;
  const rows = table(ctx, "TradeCoins")
    .all()
    .filter((row) => uid === undefined || row.UID === uid);
  return ok({ Success: SUCCESS, ID: "", TradeCoinsFindResult: page(rows, ctx.params) });
}

export function registerTradecenterCoinHandlers(register: RegisterHandler): void {
  register(CENTRE, "TradeCoinsHistory", "Historylist", historylist);
  register(CENTRE, "TradeCoinsCostinfo", "Home", costinfoHome);
  register(CENTRE, "TradeCoins", "AdminManager", adminManager);
}
