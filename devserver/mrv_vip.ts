/**
 * The membership actions of the stand-in ("morivanta"):
 * - "MrvVip" "AdminManage": a page of the periods of the user "SearchUID" (every user's
 *   without it), for administrators only;
 * - "MrvVipHistory" "Myvip": a page of the caller's own purchases, with the caller's periods,
 *   latest end first, as "MrvVipViewResult".
 * The tables keep every value as text; a reply carries "IsRefund" as a JSON boolean.
 */
import { ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { own, page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const SUCCESS = "true";

/** A row as the service answers it: "IsRefund" true or false. */
function answered(row: Row): Record<string, unknown> {
  return { ...row, IsRefund: row.IsRefund === "true" };
}

function withRefunds<T extends { List: readonly Row[] }>(rows: T) {
  return { ...rows, List: rows.List.map(answered) };
}

function periodsOfUser(ctx: HandlerContext): Envelope {
  const periods = ctx.tables.table("morivanta", "MrvVip").all();
  const { SearchUID: uid, ...paging } = ctx.params;
  const wanted = uid === undefined ? paging : { ...paging, UID: uid };
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvVipFindResult: withRefunds(filteredPage(periods, ["UID"], wanted)),
  });
}

const byLatestEnd = (a: Row, b: Row) => (b.To ?? "").localeCompare(a.To ?? "");

const ownPurchases = signedIn((ctx, userId) => {
  const periods = own(ctx, "MrvVip", userId).sort(byLatestEnd);
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvVipHistoryFindResult: withRefunds(page(own(ctx, "MrvVipHistory", userId), ctx.params)),
    MrvVipViewResult: withRefunds(page(periods, {})),
  });
});

export function registerMrvVipHandlers(register: RegisterHandler): void {
  register("morivanta", "MrvVip", "AdminManage", periodsOfUser);
  register("morivanta", "MrvVipHistory", "Myvip", ownPurchases);
}
