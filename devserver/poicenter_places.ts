/**
 * The places of the stand-in's institutions centre:
 * - "PoiAreaCode" "Sons": the areas whose parent code is "Pcode" (the top level under "0"),
 *   open to everyone;
 * - "PoiConsignee": the address books of a signed-in member, each address kept with the UID
 *   of its owner and answered to that member only — "Home" (a page of one book, chosen by
 *   "Type" and "TypeID"), "Addone" (to the member's own book, or to the book of a business of
 *   theirs: "Type" "1" a profile, "2" an institution, and "TypeID"), "Editcolumn" (one column,
 *   named by the client's field name; the record's identity and book stay) and "Viewone";
 * - "PoiPoint": "Ding" keeps a located point of a signed-in member, "Dingaround" pages through
 *   that member's own points.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import {
  columnsOf,
  filesUnderOwnBusiness,
  HOLDER_KINDS,
  NOT_OWN_BUSINESS_TEXT,
  page,
  signedIn,
} from "./own_rows.ts";
import type { Row, Table, TableStore } from "./table_engine.ts";

const SUCCESS = "true";
export const NO_ADDRESS_TEXT = "没有这个地址";
export const NO_ADDRESS_COLUMN_TEXT = "缺少参数: Column";

const CONSIGNEE_COLUMNS = [
  "CityCode",
  "AreaCode",
  "Name",
  "Address",
  "Mobile",
  "Phone",
  "Email",
  "Alias",
  "AreaText",
  "Postcode",
  "DefaultAt",
  "Type",
  "TypeID",
  "PoiPointID",
] as const;
/** Columns an edit never changes. */
const FIXED_COLUMNS = new Set(["ID", "UID", "TypeID"]);

const POINT_COLUMNS = [
  "Gps",
  "Latitude",
  "Longitude",
  "Accuracy",
  "Altitude",
  "Source",
  "Type",
  "CountryID",
  "ProvinceID",
  "CityID",
  "Name",
  "Desc",
  "LocationType",
] as const;

const points = (tables: TableStore): Table => tables.table("poicenter", "PoiPoint");
const areas = (tables: TableStore): Table => tables.table("poicenter", "PoiAreaCode");
const consignees = (tables: TableStore): Table => tables.table("poicenter", "PoiConsignee");

function sons(ctx: HandlerContext): Envelope {
  const pcode = ctx.params.Pcode ?? "0";
  const rows = areas(ctx.tables)
    .all()
    .filter((row) => row.Pcode === pcode);
  return ok({ Success: SUCCESS, ID: "", PoiAreaCodeFindResult: page(rows, ctx.params) });
}

/** The caller's addresses of the book "Type" / "TypeID"; a value not sent selects any. */
function book(ctx: HandlerContext, userId: string): Row[] {
  const type = ctx.params.Type ?? "";
  const typeId = ctx.params.TypeID ?? "";
  return consignees(ctx.tables)
    .rowsWhere("UID", userId)
    .filter(
      (row) => (type === "" || row.Type === type) && (typeId === "" || row.TypeID === typeId),
    );
}

function ownAddress(ctx: HandlerContext, userId: string): Row | undefined {
  const row = consignees(ctx.tables).find(ctx.params.ID ?? "");
  return row?.UID === userId ? row : undefined;
}

function home(ctx: HandlerContext, userId: string): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    PoiConsigneeFindResult: page(book(ctx, userId), ctx.params),
  });
}

function addone(ctx: HandlerContext, userId: string): Envelope {
  // A business's addresses show on its pages, so only its owner adds one.
  if (!filesUnderOwnBusiness(ctx, userId, HOLDER_KINDS)) {
    return fail(CODE_FAILED, NOT_OWN_BUSINESS_TEXT);
  }
  const id = consignees(ctx.tables).insert({ ...columnsOf(ctx, CONSIGNEE_COLUMNS), UID: userId });
  return ok({ Success: SUCCESS, ID: id });
}

function editcolumn(ctx: HandlerContext, userId: string): Envelope {
  const table = consignees(ctx.tables);
  const column = table.columnNamed(ctx.params.Column ?? "");
  if (column === undefined || FIXED_COLUMNS.has(column)) {
    return fail(CODE_FAILED, NO_ADDRESS_COLUMN_TEXT);
  }
  const row = ownAddress(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_ADDRESS_TEXT);
  table.update(row.ID ?? "", column, ctx.params[column] ?? "");
  return ok({ Success: SUCCESS, ID: row.ID });
}

function viewone(ctx: HandlerContext, userId: string): Envelope {
  const row = ownAddress(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_ADDRESS_TEXT);
  return ok({
    Success: SUCCESS,
    ID: row.ID,
    PoiConsigneeViewResult: {
      CurrentPage: 1,
      PageSize: 1,
      TotalRecord: 1,
      Keywords: "",
      List: [row],
    },
  });
}

function ding(ctx: HandlerContext, userId: string): Envelope {
  const id = points(ctx.tables).insert({ ...columnsOf(ctx, POINT_COLUMNS), UID: userId });
  return ok({ Success: SUCCESS, ID: id });
}

/** A page of the caller's own points: where another member has been is theirs alone. */
function dingaround(ctx: HandlerContext, userId: string): Envelope {
  const own = points(ctx.tables).rowsWhere("UID", userId);
  return ok({ Success: SUCCESS, ID: "", PoiPointFindResult: page(own, ctx.params) });
}

export function registerPoicenterPlaceHandlers(register: RegisterHandler): void {
  register("poicenter", "PoiAreaCode", "Sons", sons);
  const on = (action: string, handler: (ctx: HandlerContext, userId: string) => Envelope) =>
    register("poicenter", "PoiConsignee", action, signedIn(handler));
  on("Home", home);
  on("Addone", addone);
  on("Editcolumn", editcolumn);
  on("Viewone", viewone);
  register("poicenter", "PoiPoint", "Ding", signedIn(ding));
  register("poicenter", "PoiPoint", "Dingaround", signedIn(dingaround));
}
