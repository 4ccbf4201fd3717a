/**
 * The institutions of the stand-in ("poicenter", "PoiBase"):
 * - "Home", and "ManageShimingStatus" of the real-name steps: a page of the caller's own
 *   institutions;
 * - "Join": a new institution owned by the caller, not yet checked, from the columns a
 *   registration sends; its title is its name when it sends none;
 * - "Listof" and "Flowhome": a page of the checked institutions ("Listof" of the "Type" asked
 *   for), with every institution type;
 * - "Detail": one institution with its contact, one not yet checked to its owner alone;
 * - "ManageEditcolumninit", "ManageEditcolumn", "ManageEditimage": the owner's institution,
 *   one column (or one picture's two columns, at its stored file's address) at a time; an
 *   owner may withdraw the check but never give it;
 * - "AdminBaseList": a page of every institution; "AdminBasePass": checks the institution "ID".
 *   Both answer administrators only.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { columnsOf, isPictureColumn, isShownTo, page, setPicture, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";
import { POI_BASE_FIELDS } from "../src/poicenter/models/poicenter/poi_base/poi_base_fields.ts";

const CENTRE = "poicenter";
const TABLE = "PoiBase";
const SUCCESS = "true";
export const NO_INSTITUTION_TEXT = "没有这条记录";
export const BAD_COLUMN_TEXT = "不能修改这一列";

/** The columns a registration may carry. */
const JOIN_COLUMNS = [
  "Name",
  "Title",
  "Subtitle",
  "Desc",
  "Sname",
  "Allname",
  "Address",
  "BusinessHour",
  "BusinessStatus",
  "Tags",
  "PoiAddress",
  "Type",
  "Website",
  "Phone",
  "Tel",
  "Email",
  "Fax",
  "WechatMp",
  "Wechat",
  "Link",
] as const;

/** Columns no edit may change: the record's own keys and the owner. */
const FIXED_COLUMNS = new Set(["ID", "UID", "OwnerID", "CreateID"]);

const institutions = (ctx: HandlerContext): Table => ctx.tables.table(CENTRE, TABLE);
const types = (ctx: HandlerContext): Row[] =>
  ctx.tables.has(CENTRE, "PoiBaseType") ? ctx.tables.table(CENTRE, "PoiBaseType").all() : [];
const onePage = (row: Row | undefined) => ({
  CurrentPage: 1,
  PageSize: 1,
  TotalRecord: row ? 1 : 0,
  Keywords: "",
  List: row ? [row] : [],
});
const typesPage = (ctx: HandlerContext) => page(types(ctx), { PageSize: "1000" });

/** The institution's contact: its own record, else the contact kept for it. */
function contactOf(ctx: HandlerContext, institution: Row): Row | undefined {
  if (!ctx.tables.has("ecomcenter", "EcomContact")) return undefined;
  const contacts = ctx.tables.table("ecomcenter", "EcomContact");
  return (
    contacts.find(institution.EcomContactID ?? "") ??
    contacts.rowsWhere("TypeID", institution.ID ?? "").find((row) => row.Type === "2")
  );
}

const findPage = (rows: readonly Row[], ctx: HandlerContext, more: object = {}): Envelope =>
  ok({ Success: SUCCESS, ID: "", PoiBaseFindResult: page(rows, ctx.params), ...more });

const checked = (ctx: HandlerContext): Row[] =>
  institutions(ctx)
    .all()
    .filter((row) => row.Checked === "true");

const home = signedIn((ctx, userId) => findPage(institutions(ctx).rowsWhere("UID", userId), ctx));

const join = signedIn((ctx, userId) => {
  const values = columnsOf(ctx, JOIN_COLUMNS);
  const id = institutions(ctx).insert({
    ...values,
    Title: values.Title || (values.Name ?? ""),
    UID: userId,
    OwnerID: userId,
    Checked: "false",
  });
  return ok({ Success: SUCCESS, ID: id });
});

const listof = (ctx: HandlerContext): Envelope => {
  const type = ctx.params.Type;
  const rows = checked(ctx).filter((row) => type === undefined || row.Type === type);
  return findPage(rows, ctx, { PoiBaseTypeFindResult: typesPage(ctx) });
};

const flowhome = (ctx: HandlerContext): Envelope =>
  findPage(checked(ctx), ctx, { PoiBaseTypeFindResult: typesPage(ctx) });

const detail = (ctx: HandlerContext): Envelope => {
  const row = institutions(ctx).find(ctx.params.ID ?? "");
  if (!row || !isShownTo(row, ctx.userId)) return fail(CODE_FAILED, NO_INSTITUTION_TEXT);
  return ok({
    Success: SUCCESS,
    ID: row.ID,
    PoiBaseViewResult: onePage(row),
    EcomContactFindResult: onePage(contactOf(ctx, row)),
  });
};

/** Runs the handler on the caller's own institution "ID"; refuses anyone else's. */
const onOwnInstitution = (handler: (ctx: HandlerContext, row: Row) => Envelope) =>
  signedIn((ctx, userId) => {
    const row = institutions(ctx).find(ctx.params.ID ?? "");
    return row?.UID === userId ? handler(ctx, row) : fail(CODE_FAILED, NO_INSTITUTION_TEXT);
  });

const viewReply = (ctx: HandlerContext, id: string): Envelope =>
  ok({ Success: SUCCESS, ID: id, PoiBaseViewResult: onePage(institutions(ctx).find(id)) });

const editcolumninit = onOwnInstitution((ctx, row) => viewReply(ctx, row.ID ?? ""));

/** The column that a "Column" names by its page key ("businessHour", "headImgId"). */
const columnNamed = (key: string): string | undefined =>
  POI_BASE_FIELDS.find((field) => field.key === key)?.json;

const editcolumn = onOwnInstitution((ctx, row) => {
  const column = columnNamed(ctx.params.Column ?? "");
  // A picture is set with its stored file, by "ManageEditimage".
  if (column === undefined || FIXED_COLUMNS.has(column) || isPictureColumn(column)) {
    return fail(CODE_FAILED, BAD_COLUMN_TEXT);
  }
  // The client leaves out an emptied value.
  const value = ctx.params[column] ?? "";
  if (column === "Checked" && value === "true") return fail(CODE_FAILED, BAD_COLUMN_TEXT);
  const id = row.ID ?? "";
  institutions(ctx).update(id, column, value);
  return viewReply(ctx, id);
});

const editimage = onOwnInstitution((ctx, row) => {
  const id = row.ID ?? "";
  const refusal = setPicture(ctx, row.UID ?? "", institutions(ctx), id, BAD_COLUMN_TEXT);
  return refusal === undefined ? viewReply(ctx, id) : fail(CODE_FAILED, refusal);
});

const adminList = (ctx: HandlerContext): Envelope => findPage(institutions(ctx).all(), ctx);

const adminPass = (ctx: HandlerContext): Envelope => {
  const id = ctx.params.ID ?? "";
  if (!institutions(ctx).update(id, "Checked", "true")) {
    return fail(CODE_FAILED, NO_INSTITUTION_TEXT);
  }
  return viewReply(ctx, id);
};

export function registerPoicenterBaseHandlers(register: RegisterHandler): void {
  register(CENTRE, TABLE, "Home", home);
  register(CENTRE, TABLE, "ManageShimingStatus", home);
  register(CENTRE, TABLE, "Join", join);
  register(CENTRE, TABLE, "Listof", listof);
  register(CENTRE, TABLE, "Flowhome", flowhome);
  register(CENTRE, TABLE, "Detail", detail);
  register(CENTRE, TABLE, "ManageEditcolumninit", editcolumninit);
  register(CENTRE, TABLE, "ManageEditcolumn", editcolumn);
  register(CENTRE, TABLE, "ManageEditimage", editimage);
  register(CENTRE, TABLE, "AdminBaseList", adminList);
  register(CENTRE, TABLE, "AdminBasePass", adminPass);
}
