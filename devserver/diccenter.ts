/**
 * The dictionary centre and the typed-value tables of the stand-in:
 * - "diccenter" "DicZhiyu" / "DicYuan" "AdminList", for administrators: a page of the table's
 *   rows that match every column the request names (names by their text, the others exactly);
 * - "DicZhiyu" "AdminNew", for administrators: one entry per code of a comma-separated list,
 *   paired with the name at the same place, of the entry's columns sent, kept as the caller's;
 *   the parent then has children;
 * - "DicZhiyu" "Sform": the data element of "ID", its format and a page of its value-set
 *   entries below "ParentID";
 * - "DicDanwei" "Danwei": a page of the units;
 * - "morivanta" "MrvData*" "Sform" (one of the caller's stored values by its id) and
 *   "SformAdd" (a value filed under one of the caller's records).
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { addUnderOwnRecord, page, viewOwnRow, whole } from "./own_rows.ts";
import { OWNER_COLUMNS } from "./standard_actions.ts";
import type { Row, Table } from "./table_engine.ts";

const SUCCESS = "true";
export const TYPED_TABLES = [
  "MrvDataInt",
  "MrvDataBool",
  "MrvDataChar",
  "MrvDataDatetime",
  "MrvDataText",
] as const;
/** The columns a typed value keeps beside its owner. */
const TYPED_VALUE_COLUMNS = ["Value", "DataType", "DataTime", "YuanCode", "EhrID"] as const;
/** The columns of a data element's format; the stand-in keeps them on the element's row. */
const FORMAT_COLUMNS = [
  "Datetype",
  "DataLenType",
  "DateLenBetween",
  "DateLenBig",
  "DateLenSmall",
  "DateLenInt",
  "DateLenDec",
  "DateLineNum",
] as const;
/** Parameters that page a list or that the client always sends the same way, never filters. */
const NOT_FILTERS = new Set(["CurrentPage", "PageSize", "Keywords", "HasSon"]);
export const MISMATCHED_LISTS_TEXT = "code和name的数量不一致";
export const NO_ELEMENT_TEXT = "数据元不存在";
/** Codes and names may be separated by the ASCII or the full-width comma. */
const LIST_SEPARATOR = /[,，]/;

/** The rows matching every column the request names: names by their text, others exactly. */
function filtered(table: Table, params: Readonly<Record<string, string>>): Row[] {
  const filters = Object.entries(params).filter(
    ([name]) => !name.startsWith("__") && !NOT_FILTERS.has(name) && table.hasColumn(name),
  );
  return table.all().filter((row) =>
    filters.every(([name, value]) => {
      const own = row[name] ?? "";
      return name.endsWith("Name") ? own.includes(value) : own === value;
    }),
  );
}

function adminList(ctx: HandlerContext): Envelope {
  const table = ctx.tables.table(ctx.centre, ctx.table);
  return ok({
    Success: SUCCESS,
    ID: "",
    [ctx.table + "FindResult"]: page(filtered(table, ctx.params), ctx.params),
  });
}

function zhiyuAdminNew(ctx: HandlerContext): Envelope {
  const table = ctx.tables.table("diccenter", "DicZhiyu");
  const { Code = "", Name = "", ParentID = "0" } = ctx.params;
  const codes = Code.split(LIST_SEPARATOR);
  const names = Name.split(LIST_SEPARATOR);
  if (codes.length !== names.length) return fail(CODE_FAILED, MISMATCHED_LISTS_TEXT);
  const parent = table.find(ParentID);
  let lastId = "";
  codes.forEach((code, at) => {
    const values: Record<string, string> = {};
    for (const [name, value] of Object.entries(ctx.params)) {
      if (table.hasColumn(name) && name !== table.key && !OWNER_COLUMNS.has(name)) {
        values[name] = value;
      }
    }
    lastId = table.insert({
      ...values,
      UID: ctx.userId ?? "",
      Code: code.trim(),
      Name: (names[at] ?? "").trim(),
      ParentID,
      HasSon: "false",
      Level: ctx.params.Level ?? String(whole(parent?.Level, 0) + 1),
    });
  });
  if (parent) table.update(ParentID, "HasSon", "true");
  return ok({ Success: SUCCESS, ID: lastId });
}

function zhiyuSform(ctx: HandlerContext): Envelope {
  const element = ctx.tables.table("diccenter", "DicYuan").find(ctx.params.ID ?? "");
  if (!element) return fail(CODE_FAILED, NO_ELEMENT_TEXT);
  const parent = ctx.params.ParentID || "0";
  const yuanCode = ctx.params.YuanCode || element.YuanCode || "";
  const entries = ctx.tables
    .table("diccenter", "DicZhiyu")
    .all()
    .filter((row) => row.ParentID === parent && row.YuanCode === yuanCode);
  const format: Record<string, string> = {};
  for (const column of FORMAT_COLUMNS) format[column] = element[column] ?? "";
  return ok({
    Success: SUCCESS,
    ID: element.ID,
    DicZhiyuFindResult: page(entries, ctx.params),
    DicYuanViewResult: { CurrentPage: 1, PageSize: 1, TotalRecord: 1, List: [element] },
    MedicalYuanData: format,
  });
}

export function registerDiccenterHandlers(register: RegisterHandler): void {
  register("diccenter", "DicZhiyu", "AdminList", adminList);
  register("diccenter", "DicYuan", "AdminList", adminList);
  register("diccenter", "DicZhiyu", "AdminNew", zhiyuAdminNew);
  register("diccenter", "DicZhiyu", "Sform", zhiyuSform);
  register("diccenter", "DicDanwei", "Danwei", (ctx) => {
    const units = ctx.tables.table("diccenter", "DicDanwei").all();
    return ok({ Success: SUCCESS, ID: "", DicDanweiFindResult: page(units, ctx.params) });
  });
  for (const name of TYPED_TABLES) {
    register(
      "morivanta",
      name,
      "Sform",
      viewOwnRow(name, name + "FindResult", name + "ViewResult"),
    );
    register("morivanta", name, "SformAdd", addUnderOwnRecord(name, TYPED_VALUE_COLUMNS));
  }
}
