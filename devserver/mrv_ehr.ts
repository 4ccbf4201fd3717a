/**
 * The family's health records and what the member files around them, in the stand-in
 * ("morivanta"), each row kept with the signed-in user's UID and answered to that user only:
 * - "MrvEhr": "Mylist" a page of the member's records, narrowed by "Keywords" (a part of the
 *   name) when given; "New" a record with an EhrID of its own; "Edit" renames a record;
 * - "MrvDrug": "Home" a page of the medications of "EhrID"; "New" stores one under a record
 *   of the caller's;
 * - "MrvFlow": "Homeflow" a page of the feed entries of "EhrID";
 * - "MrvEvent": "Gen" opens a record document, answered as the view page's one record;
 *   "Finish" stamps its end.
 */
import { CODE_FAILED, fail, ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceNow } from "./service_time.ts";
import type { Row } from "./table_engine.ts";
import { NO_SUCH_RECORD_TEXT } from "./custom_items.ts";
import { addUnderOwnRecord, own, ownRow, page, signedIn } from "./own_rows.ts";

const DRUG_COLUMNS = [
  "Name",
  "Cron",
  "EndTime",
  "Code",
  "ExpireTime",
  "StartTime",
  "EhrID",
  "Memo",
] as const;

/** The member's rows of a table that belong to the record "EhrID". */
function ofRecord(ctx: HandlerContext, table: string, userId: string): Row[] {
  const ehrId = ctx.params.EhrID ?? "";
  return own(ctx, table, userId).filter((row) => row.EhrID === ehrId);
}

const listed = (table: string, rows: readonly Row[], params: Readonly<Record<string, string>>) =>
  ok({ Success: "true", ID: "", [table + "FindResult"]: page(rows, params) });

/** Sets one column of the caller's row "ID" of the table; another member's row is no row. */
const setOwnColumn = (table: string, column: string, value: (ctx: HandlerContext) => string) =>
  signedIn((ctx, userId) => {
    const row = ownRow(ctx, table, userId);
    if (!row?.ID) return fail(CODE_FAILED, NO_SUCH_RECORD_TEXT);
    ctx.tables.table("morivanta", table).update(row.ID, column, value(ctx));
    return ok({ Success: "true", ID: row.ID });
  });

export function registerMrvEhrHandlers(register: RegisterHandler): void {
  register(
    "morivanta",
    "MrvEhr",
    "Mylist",
    signedIn((ctx, userId) => {
      const keywords = ctx.params.Keywords ?? "";
      const rows = own(ctx, "MrvEhr", userId).filter(
        (row) => keywords === "" || (row.Name ?? "").includes(keywords),
      );
      return listed("MrvEhr", rows, ctx.params);
    }),
  );
  register(
    "morivanta",
    "MrvEhr",
    "New",
    signedIn((ctx, userId) => {
      const table = ctx.tables.table("morivanta", "MrvEhr");
      const id = table.insert({ UID: userId, Name: ctx.params.Name ?? "", Status: "1" });
      // Each family member's data is filed under an id of its own.
      const ehrId = ctx.tables.table("morivanta", "MrvEhrData").insert({ UID: userId });
      table.update(id, "EhrID", ehrId);
      return ok({ Success: "true", ID: id });
    }),
  );
  register(
    "morivanta",
    "MrvEhr",
    "Edit",
    setOwnColumn("MrvEhr", "Name", (ctx) => ctx.params.Name ?? ""),
  );
  register(
    "morivanta",
    "MrvDrug",
    "Home",
    signedIn((ctx, userId) => listed("MrvDrug", ofRecord(ctx, "MrvDrug", userId), ctx.params)),
  );
  register("morivanta", "MrvDrug", "New", addUnderOwnRecord("MrvDrug", DRUG_COLUMNS));
  register(
    "morivanta",
    "MrvFlow",
    "Homeflow",
    signedIn((ctx, userId) => listed("MrvFlow", ofRecord(ctx, "MrvFlow", userId), ctx.params)),
  );
  register(
    "morivanta",
    "MrvEvent",
    "Gen",
    signedIn((ctx, userId) => {
      const table = ctx.tables.table("morivanta", "MrvEvent");
      const id = table.insert({
        UID: userId,
        Memo: "",
        TypeID: ctx.params.TypeID ?? "",
        StartAt: serviceNow(ctx),
        EndAt: "",
        LocationID: "",
      });
      return ok({ Success: "true", ID: id, MrvEventViewResult: page([table.find(id) ?? {}], {}) });
    }),
  );
  register("morivanta", "MrvEvent", "Finish", setOwnColumn("MrvEvent", "EndAt", serviceNow));
}
