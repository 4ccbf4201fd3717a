/**
 * A member's own indicators and their values in the stand-in ("morivanta"
 * "MrvUserCustomItemDataType" and "MrvUserCustomItemData"), each row kept with the signed-in
 * user's UID:
 * - "Mylist": a page of the member's indicators of the record "EhrID";
 * - "Viewone": the indicator of "ID" as the view page's one record;
 * - "New", "Edit": store the indicator's columns ("New" under one of the member's records);
 * - "Listbytype": a page of an indicator's values, their ValueTime (stored as whole seconds)
 *   answered in the ISO form, with the indicator as the view page;
 * - "New" (under one of the member's records) and "Delete" of a value.
 */
import { CODE_FAILED, fail, ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceTimeOfSeconds } from "./service_time.ts";
import {
  addUnderOwnRecord,
  columnsOf,
  own,
  ownRow,
  page,
  signedIn,
  viewOwnRow,
} from "./own_rows.ts";

const TYPE_TABLE = "MrvUserCustomItemDataType";
const VALUE_TABLE = "MrvUserCustomItemData";
const TYPE_COLUMNS = ["Name", "Low", "High", "Unit", "Type", "Memo", "EhrID"] as const;
const VALUE_COLUMNS = [
  "UserCustumTiemDateTypeID",
  "NumValue",
  "TextValue",
  "ValueTime",
  "EhrID",
  "Memo",
] as const;
export const NO_SUCH_RECORD_TEXT = "记录不存在";

/** A value time stored as whole seconds (as the form sends it), as the service writes a time. */
export function answeredValueTime(stored: string): string {
  return serviceTimeOfSeconds(stored) ?? stored;
}

/** The member's indicators of a record, as the home page's block reads them. */
export function customItemsOf(ctx: HandlerContext, userId: string) {
  return page(own(ctx, TYPE_TABLE, userId), {});
}

export function registerCustomItemHandlers(register: RegisterHandler): void {
  register(
    "morivanta",
    TYPE_TABLE,
    "Mylist",
    signedIn((ctx, userId) => {
      const ehrId = ctx.params.EhrID ?? "";
      const rows = own(ctx, TYPE_TABLE, userId).filter((row) => row.EhrID === ehrId);
      return ok({ Success: "true", ID: "", [TYPE_TABLE + "FindResult"]: page(rows, ctx.params) });
    }),
  );
  register("morivanta", TYPE_TABLE, "Viewone", viewOwnRow(TYPE_TABLE, TYPE_TABLE + "ViewResult"));
  register("morivanta", TYPE_TABLE, "New", addUnderOwnRecord(TYPE_TABLE, TYPE_COLUMNS));
  register(
    "morivanta",
    TYPE_TABLE,
    "Edit",
    signedIn((ctx, userId) => {
      const row = ownRow(ctx, TYPE_TABLE, userId);
      if (!row?.ID) return fail(CODE_FAILED, NO_SUCH_RECORD_TEXT);
      const table = ctx.tables.table("morivanta", TYPE_TABLE);
      for (const [column, value] of Object.entries(columnsOf(ctx, TYPE_COLUMNS))) {
        table.update(row.ID, column, value);
      }
      return ok({ Success: "true", ID: row.ID });
    }),
  );
  register(
    "morivanta",
    VALUE_TABLE,
    "Listbytype",
    signedIn((ctx, userId) => {
      const typeId = ctx.params.UserCustumTiemDateTypeID ?? "";
      const values = own(ctx, VALUE_TABLE, userId)
        .filter((row) => row.UserCustumTiemDateTypeID === typeId)
        .map((row) => ({ ...row, ValueTime: answeredValueTime(row.ValueTime ?? "") }));
      const indicator = ctx.tables.table("morivanta", TYPE_TABLE).find(typeId);
      const shown = indicator?.UID === userId ? [indicator] : [];
      return ok({
        Success: "true",
        ID: "",
        [VALUE_TABLE + "FindResult"]: page(values, ctx.params),
        [TYPE_TABLE + "ViewResult"]: page(shown, {}),
      });
    }),
  );
  register("morivanta", VALUE_TABLE, "New", addUnderOwnRecord(VALUE_TABLE, VALUE_COLUMNS));
  register(
    "morivanta",
    VALUE_TABLE,
    "Delete",
    signedIn((ctx, userId) => {
      const row = ownRow(ctx, VALUE_TABLE, userId);
      if (!row?.ID) return fail(CODE_FAILED, NO_SUCH_RECORD_TEXT);
      ctx.tables.table("morivanta", VALUE_TABLE).remove(row.ID);
      return ok({ Success: "true" });
    }),
  );
}
