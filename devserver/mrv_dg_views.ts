/**
 * The member's indicator records and bookmarks of the stand-in ("morivanta" "MrvDg" and
 * "MrvDgFav"), for the signed-in user:
 * - "Home": a page of the records of "EhrID" and "DgTypeID" (and "ItemID", "ItemTypeID" when
 *   sent), newest first, within the last "Dtime" seconds when sent, with the indicator type,
 *   its data element and the element's format; "Delone" removes one of the user's records;
 * - "Historydata": the same page with the type, the format as "YuanData" and no data types;
 * - "Byitem": the records of "EhrID" entered on "ItemID" (and "EventID"), with their types and
 *   a format per data element; "Bypage": those of "EhrID" on "PageItemID" (and "EventID");
 * - "Toplist": a page of the user's bookmarks of "EhrID"; "Viewone": the bookmark of "ItemID",
 *   or else of "DgTypeID", as a list of at most one; "Touchstar" removes that bookmark when it
 *   is there and adds it when not (under one of the user's own records), and answers the
 *   bookmark as it now stands.
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import type { Handler, HandlerContext, RegisterHandler } from "./handlers.ts";
import { NOT_OWN_RECORD_TEXT, ownsRecord } from "./own_rows.ts";
import { momentOfServiceTime } from "./service_time.ts";
import { DEFAULT_PAGE_SIZE, type Row, type Table } from "./table_engine.ts";

const SUCCESS = "true";
export const NO_RECORD_TEXT = "记录不存在";
const SECONDS = /^\d+$/;

const records = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvDg");
const favs = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvDgFav");

const FAV_COLUMNS = [
  "DgType",
  "DgTypeID",
  "DgTypeGroupID",
  "YuanID",
  "YuanCode",
  "Name",
  "EhrID",
  "ItemID",
] as const;

function whole(text: string | undefined, fallback: number): number {
  const n = text !== undefined && SECONDS.test(text) ? Number.parseInt(text, 10) : 0;
  return n >= 1 ? n : fallback;
}

function page(rows: readonly Row[], params: Readonly<Record<string, string>>) {
  const current = whole(params.CurrentPage, 1);
  const size = whole(params.PageSize, DEFAULT_PAGE_SIZE);
  const start = (current - 1) * size;
  return {
    CurrentPage: current,
    PageSize: size,
    TotalRecord: rows.length,
    Keywords: "",
    List: rows.slice(start, start + size),
  };
}

const list = (rows: readonly Row[]) => ({
  CurrentPage: 1,
  PageSize: rows.length,
  TotalRecord: rows.length,
  Keywords: "",
  List: rows,
});

const signedIn =
  (handler: Handler): Handler =>
  (ctx) =>
    ctx.userId === undefined ? notSignedIn() : handler(ctx);

/** The moment of a record's "Dtime"; 0 for one that cannot be read. */
function momentOf(dtime: string): number {
  const at = momentOfServiceTime(dtime);
  return Number.isNaN(at) ? 0 : at;
}

/**
 * What an id column holds where it names nothing: the service keeps 0 there, and the feed's
 * entries name "0" for no item, while a form that names none leaves the column empty.
 */
const NO_ID = "0";
const sameId = (stored: string | undefined, sent: string) => (stored || NO_ID) === sent;

/** The rows whose columns equal every sent, non-empty parameter of `columns`, newest first. */
function matching(
  ctx: HandlerContext,
  columns: readonly string[],
  extra: (row: Row) => boolean = () => true,
): Row[] {
  return records(ctx)
    .rowsWhere("UID", ctx.userId ?? "")
    .filter((row) => columns.every((c) => !ctx.params[c] || sameId(row[c], ctx.params[c])))
    .filter(extra)
    .sort((a, b) => momentOf(b.Dtime ?? "") - momentOf(a.Dtime ?? ""));
}

function typeOf(ctx: HandlerContext, id: string): Row | undefined {
  return ctx.tables.table("morivanta", "MrvDgType").find(id);
}

/** The data element of a type, and its format: the element's own, else the type's data type. */
function elementOf(ctx: HandlerContext, type: Row | undefined) {
  const element = type
    ? ctx.tables.table("diccenter", "DicYuan").find(type.YuanID ?? "")
    : undefined;
  const format = {
    ID: type?.YuanID ?? "",
    YuanCode: type?.YuanCode ?? "",
    DataLenType: element?.DataLenType ?? type?.DateTypeID ?? "",
  };
  return { element: element ?? {}, format };
}

function withinSpan(ctx: HandlerContext): (row: Row) => boolean {
  const span = whole(ctx.params.Dtime, 0);
  if (span === 0) return () => true;
  const since = ctx.now() - span * 1000;
  return (row) => momentOf(row.Dtime ?? "") >= since;
}

function home(ctx: HandlerContext): Envelope {
  const rows = matching(
    ctx,
    ["EhrID", "DgTypeID", "DgType", "ItemID", "ItemTypeID"],
    withinSpan(ctx),
  );
  const type = typeOf(ctx, ctx.params.DgTypeID ?? "");
  const { element, format } = elementOf(ctx, type);
  return ok({
    Success: SUCCESS,
    ID: "",
    MedicalYuanData: format,
    MrvDgFindResult: page(rows, ctx.params),
    MrvDgTypeViewResult: list(type ? [type] : []),
    DicYuanOut: element,
    MrvItem: {},
  });
}

function historydata(ctx: HandlerContext): Envelope {
  const rows = matching(ctx, ["EhrID", "DgTypeID", "ItemID", "ItemTypeID", "YuanID"]);
  const type = typeOf(ctx, ctx.params.DgTypeID ?? "");
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvDgFindResult: page(rows, ctx.params),
    MrvDgTypeViewResult: list(type ? [type] : []),
    YuanData: elementOf(ctx, type).format,
    MrvDataTypeViewResult: list([]),
  });
}

function byitem(ctx: HandlerContext): Envelope {
  const rows = matching(ctx, ["EhrID", "ItemID", "ItemTypeID", "EventID"]);
  const shown = page(rows, ctx.params);
  const types = new Map<string, Row>();
  const formats: Record<string, unknown> = {};
  for (const row of shown.List) {
    const type = typeOf(ctx, row.DgTypeID ?? "");
    if (type) types.set(type.ID ?? "", type);
    formats[row.YuanID ?? ""] = elementOf(ctx, type).format;
  }
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvDgFindResult: shown,
    MrvItem: {},
    MrvDgTypeFindResult: list([...types.values()]),
    MedicalYuanData: formats,
  });
}

function bypage(ctx: HandlerContext): Envelope {
  const rows = matching(ctx, ["EhrID", "PageItemID", "EventID"]);
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvDgFindResult: page(rows, ctx.params),
    MrvDgViewResult: list([]),
  });
}

function delone(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  const row = records(ctx).find(id);
  if (!row || row.UID !== ctx.userId) return fail(CODE_FAILED, NO_RECORD_TEXT);
  records(ctx).remove(id);
  return ok({ Success: SUCCESS, ID: id });
}

function userFavs(ctx: HandlerContext): Row[] {
  return favs(ctx)
    .rowsWhere("UID", ctx.userId ?? "")
    .filter((row) => !ctx.params.EhrID || row.EhrID === ctx.params.EhrID);
}

/** The bookmark the parameters name: by the item when one is sent, else by the indicator. */
function namedFav(ctx: HandlerContext): Row | undefined {
  const { ItemID: itemId, DgTypeID: dgTypeId } = ctx.params;
  if (itemId) return userFavs(ctx).find((row) => row.ItemID === itemId);
  if (dgTypeId) return userFavs(ctx).find((row) => row.DgTypeID === dgTypeId && !row.ItemID);
  return undefined;
}

function toplist(ctx: HandlerContext): Envelope {
  return ok({ Success: SUCCESS, ID: "", MrvDgFavFindResult: page(userFavs(ctx), ctx.params) });
}

function viewone(ctx: HandlerContext): Envelope {
  const fav = namedFav(ctx);
  return ok({ Success: SUCCESS, ID: fav?.ID ?? "", MrvDgFavFindResult: list(fav ? [fav] : []) });
}

function touchstar(ctx: HandlerContext): Envelope {
  const fav = namedFav(ctx);
  if (fav) {
    favs(ctx).remove(fav.ID ?? "");
    return ok({ Success: SUCCESS, ID: "", MrvDgFavFindResult: list([]) });
  }
  if (!ctx.params.ItemID && !ctx.params.DgTypeID) return fail(CODE_FAILED, "缺少参数: DgTypeID");
  const userId = ctx.userId ?? "";
  if (!ownsRecord(ctx, userId, ctx.params.EhrID ?? "")) {
    return fail(CODE_FAILED, NOT_OWN_RECORD_TEXT);
  }
  const values: Record<string, string> = { UID: userId };
  for (const column of FAV_COLUMNS) values[column] = ctx.params[column] ?? "";
  const id = favs(ctx).insert(values);
  return ok({ Success: SUCCESS, ID: id, MrvDgFavFindResult: list([favs(ctx).find(id) ?? {}]) });
}

export function registerMrvDgViewHandlers(register: RegisterHandler): void {
  register("morivanta", "MrvDg", "Home", signedIn(home));
  register("morivanta", "MrvDg", "Delone", signedIn(delone));
  register("morivanta", "MrvDg", "Historydata", signedIn(historydata));
  register("morivanta", "MrvDg", "Byitem", signedIn(byitem));
  register("morivanta", "MrvDg", "Bypage", signedIn(bypage));
  register("morivanta", "MrvDgFav", "Toplist", signedIn(toplist));
  register("morivanta", "MrvDgFav", "Viewone", signedIn(viewone));
  register("morivanta", "MrvDgFav", "Touchstar", signedIn(touchstar));
}
