/**
 * The health app's home data: the signed-in member's family records and membership periods
 * from the "morivanta.MrvEhr" and "morivanta.MrvVip" fixtures, and whether the account has a
 * bound mobile number (its "usercenter.UserUser" row).
 */
import { notSignedIn, ok } from "./envelope.ts";
import type { RegisterHandler } from "./handlers.ts";
import type { Row } from "./table_engine.ts";
import { customItemsOf } from "./custom_items.ts";

/** The members of a family record, in the order the client writes them. */
const EHR_COLUMNS = ["ID", "UID", "Name", "Status", "EhrID", "Kin", "Nickname", "Headimg"] as const;
const VIP_COLUMNS = ["ID", "UID", "From", "To", "IsRefund"] as const;
const PAGE_SIZE = 20;

function pick(row: Row, columns: readonly string[]): Row {
  const picked: Row = {};
  for (const column of columns) picked[column] = row[column] ?? "";
  return picked;
}

/** One first page holding every row; the member's lists are short. */
function page(rows: readonly Row[]) {
  return { CurrentPage: 1, PageSize: PAGE_SIZE, TotalRecord: rows.length, List: rows };
}

export function registerMorivantaHandlers(register: RegisterHandler): void {
  register("morivanta", "Home", "Index", (ctx) => {
    const userId = ctx.userId;
    const user =
      userId === undefined
        ? undefined
        : ctx.tables.table("usercenter", "UserUser").rowsWhere("UID", userId)[0];
    // A session whose user was deleted is as good as none.
    if (userId === undefined || user === undefined) return notSignedIn();
    const own = (table: string) => ctx.tables.table("morivanta", table).rowsWhere("UID", userId);
    const periods = own("MrvVip").map((row) => pick(row, VIP_COLUMNS));
    return ok({
      MrvEhrFindResult: page(own("MrvEhr").map((row) => pick(row, EHR_COLUMNS))),
      MrvUserCustomItemDataTypeResult: customItemsOf(ctx, userId),
      MrvVipFindResult: page(periods),
      IsVip: periods.length > 0,
      HasMobile: (user.Mobile ?? "") !== "",
    });
  });
}
