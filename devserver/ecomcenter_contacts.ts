/**
 * The contact records of profiles and institutions in the stand-in ("ecomcenter" table
 * "EcomContact"), each kept with the UID of the member who made it and managed by that member
 * only:
 * - "ManageHome": a page of the caller's records of a holder ("Type", "TypeID");
 * - "ManageEditcolumninit": the same records and, as the view page, the record "ID" (else the
 *   holder's first);
 * - "ManageNew": a record of the sent columns, for a holder of the caller's own;
 * - "ManageEditcolumn": one column, named by the client's field name, of one record; the
 *   record's identity and holder stay as they are.
 * `holderContacts` gives the page of a holder's records that the detail pages embed.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { HOLDER_KINDS, ownsBusiness, page, signedIn } from "./own_rows.ts";
import type { Row, Table, TableStore } from "./table_engine.ts";

const SUCCESS = "true";
export const NO_CONTACT_TEXT = "没有这条联系方式";
export const NO_CONTACT_COLUMN_TEXT = "缺少参数: Column";
/** A holder that is not one of the caller's, answered as one that is not there. */
export const NO_HOLDER_TEXT = "没有这条记录";

/** The columns a record keeps besides its id and owner. */
const CONTACT_COLUMNS = [
  "Type",
  "Wechat",
  "Qq",
  "Website",
  "Phone",
  "Tel",
  "CompanyEmail",
  "Email",
  "Fax",
  "WechatMp",
  "ShowPoiName",
  "ShowPoiPointID",
  "ShowPoiAddress",
  "ShowWechat",
  "ShowQq",
  "ShowWebsite",
  "ShowPhone",
  "ShowTel",
  "ShowEmail",
  "ShowCompanyEmail",
  "ShowFax",
  "TypeID",
] as const;
/** Columns an edit never changes. */
const FIXED_COLUMNS = new Set(["ID", "UID", "Type", "TypeID"]);

const contacts = (tables: TableStore): Table => tables.table("ecomcenter", "EcomContact");

function ofHolder(rows: readonly Row[], params: Readonly<Record<string, string>>): Row[] {
  const type = params.Type ?? "";
  const typeId = params.TypeID ?? "";
  return rows.filter(
    (row) => (type === "" || row.Type === type) && (typeId === "" || row.TypeID === typeId),
  );
}

function ownRows(ctx: HandlerContext, userId: string): Row[] {
  return ofHolder(contacts(ctx.tables).rowsWhere("UID", userId), ctx.params);
}

/** A page of every record of a holder, whoever made it: what a detail page shows. */
export function holderContacts(tables: TableStore, type: string, typeId: string) {
  const table = contacts(tables);
  const rows = typeId === "" ? table.all() : table.rowsWhere("TypeID", typeId);
  return page(ofHolder(rows, { Type: type, TypeID: typeId }), {});
}

function single(row: Row | undefined) {
  const list = row ? [row] : [];
  return { CurrentPage: 1, PageSize: 1, TotalRecord: list.length, Keywords: "", List: list };
}

function manageHome(ctx: HandlerContext, userId: string): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    EcomContactFindResult: page(ownRows(ctx, userId), ctx.params),
  });
}

function editcolumnInit(ctx: HandlerContext, userId: string): Envelope {
  const rows = ownRows(ctx, userId);
  const id = ctx.params.ID ?? "";
  const own = contacts(ctx.tables).find(id);
  const viewed = id === "" ? rows[0] : own?.UID === userId ? own : undefined;
  if (id !== "" && viewed === undefined) return fail(CODE_FAILED, NO_CONTACT_TEXT);
  return ok({
    Success: SUCCESS,
    ID: viewed?.ID ?? "",
    EcomContactFindResult: page(rows, {}),
    EcomContactViewResult: single(viewed),
  });
}

function manageNew(ctx: HandlerContext, userId: string): Envelope {
  // The detail pages show every record of a holder, so only its owner adds one.
  if (!ownsBusiness(ctx, userId, HOLDER_KINDS)) return fail(CODE_FAILED, NO_HOLDER_TEXT);
  const values: Record<string, string> = { UID: userId };
  for (const column of CONTACT_COLUMNS) values[column] = ctx.params[column] ?? "";
  return ok({ Success: SUCCESS, ID: contacts(ctx.tables).insert(values) });
}

function editcolumn(ctx: HandlerContext, userId: string): Envelope {
  const table = contacts(ctx.tables);
  const column = table.columnNamed(ctx.params.Column ?? "");
  if (column === undefined || FIXED_COLUMNS.has(column)) {
    return fail(CODE_FAILED, NO_CONTACT_COLUMN_TEXT);
  }
  const id = ctx.params.ID ?? "";
  if (table.find(id)?.UID !== userId) return fail(CODE_FAILED, NO_CONTACT_TEXT);
  table.update(id, column, ctx.params[column] ?? "");
  return ok({ Success: SUCCESS, ID: id });
}

export function registerEcomContactHandlers(register: RegisterHandler): void {
  const on = (action: string, handler: (ctx: HandlerContext, userId: string) => Envelope) =>
    register("ecomcenter", "EcomContact", action, signedIn(handler));
  on("ManageHome", manageHome);
  on("ManageEditcolumninit", editcolumnInit);
  on("ManageNew", manageNew);
  on("ManageEditcolumn", editcolumn);
}
