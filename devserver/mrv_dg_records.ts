/**
 * The indicator records of the stand-in ("morivanta" "MrvDg"), the entry actions:
 * - "MutiSubmit": a JSON POST whose "Dgs" are stored as records, one each, each shown in the
 *   member's feed;
 * - "SingleFormInit": the indicator type of "DgTypeID", its data element and the element's
 *   format, and the member's records of that type;
 * - "SingleForm": stores one record, which the member's feed then shows;
 * - "Sform": the indicator, the member's records of it, the element's format as "YuanData"
 *   and the data type the value-domain form enters;
 * - "SformAdd": stores one record pointing to a stored typed value ("DataID"), shown in the
 *   feed as well.
 * Every action needs a signed-in user; a record is stored only for one of the user's own
 * health records, and filed under its indicator type's kind, group and data element where the
 * form sent none. The table's other actions live beside the screens that use them.
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import type { Handler, HandlerContext, RegisterHandler } from "./handlers.ts";
import { readJsonBody } from "./json_body.ts";
import { NOT_OWN_RECORD_TEXT, ownsRecord } from "./own_rows.ts";
import { addFeedEntry } from "./searchcenter.ts";
import { momentOfServiceTime, serviceTimeOfSeconds } from "./service_time.ts";
import type { Row, Table } from "./table_engine.ts";
import { MRV_DG_FIELDS } from "../src/app/models/morivanta/mrv_dg/mrv_dg_fields.ts";

const SUCCESS = "true";
export const NO_TYPE_TEXT = "指标不存在";
export const NO_VALUES_TEXT = "没有要记录的数据";
/** The indicator types whose values come from a value set. */
const VALUE_SET_TYPE = "2";

/** The columns of a stored record, as the client's record reads them. */
export const MRV_DG_COLUMNS: readonly string[] = MRV_DG_FIELDS.map((field) => field.json);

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

export const records = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvDg");
const types = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvDgType");
const elements = (ctx: HandlerContext): Table => ctx.tables.table("diccenter", "DicYuan");

/** A handler that answers only a signed-in user. */
const signedIn =
  (handler: (ctx: HandlerContext, userId: string) => Envelope): Handler =>
  (ctx) =>
    ctx.userId === undefined ? notSignedIn() : handler(ctx, ctx.userId);

function listOf(rows: readonly Row[]) {
  return { CurrentPage: 1, PageSize: 20, TotalRecord: rows.length, Keywords: "", List: rows };
}

/** The element's format; an element the dictionary lacks takes its kind from the type. */
function formatOf(element: Row | undefined, type: Row): Record<string, string> {
  const format: Record<string, string> = {};
  for (const column of FORMAT_COLUMNS) format[column] = element?.[column] ?? "";
  if (!element) {
    format.DataLenType = type.DateTypeID === VALUE_SET_TYPE ? "string" : (type.DateTypeID ?? "");
  }
  return format;
}

/** The member's records of a type, the latest first. */
function recordsOf(ctx: HandlerContext, ehrId: string, typeId: string): Row[] {
  return records(ctx)
    .rowsWhere("EhrID", ehrId)
    .filter((row) => row.DgTypeID === typeId)
    .sort((a, b) => momentOfServiceTime(b.Dtime ?? "") - momentOfServiceTime(a.Dtime ?? ""));
}

/**
 * The record's columns its indicator type determines, by the type's own column: the service
 * files every value under its type's kind, group and data element whichever form saved it,
 * so the pages that ask by any of them (the history asks by the kind) find it.
 */
const FROM_TYPE: readonly (readonly [record: string, type: string])[] = [
  ["DgType", "TypeID"],
  ["DgTypeGroupID", "TypeGroupID"],
  ["YuanID", "YuanID"],
  ["YuanCode", "YuanCode"],
];

/**
 * Stores one record for the user from the columns given, "" for the others; a column its
 * indicator type determines that the form left empty takes the type's. The member's feed
 * then heads with it, whichever form recorded it, as the service's does.
 */
function store(ctx: HandlerContext, userId: string, given: Readonly<Record<string, string>>) {
  const values: Record<string, string> = {};
  for (const column of MRV_DG_COLUMNS) values[column] = given[column] ?? "";
  delete values.ID;
  values.UID = userId;
  const type = types(ctx).find(values.DgTypeID ?? "");
  for (const [column, typeColumn] of FROM_TYPE) {
    if (type && values[column] === "") values[column] = type[typeColumn] ?? "";
  }
  // The forms send the moment in seconds; the service keeps it as it writes every time.
  values.Dtime = serviceTimeOfSeconds(values.Dtime ?? "") ?? values.Dtime ?? "";
  const id = records(ctx).insert(values);
  const row = records(ctx).find(id);
  if (row && type) addFeedEntry(ctx, row, type);
  return id;
}

function mutiSubmit(ctx: HandlerContext, userId: string): Envelope {
  const read = readJsonBody(ctx.body, { lists: ["Dgs"], ids: ["EhrID"] });
  if (!read.ok) return read.reply;
  const dgs = read.body.lists.Dgs ?? [];
  if (dgs.length === 0) return fail(CODE_FAILED, NO_VALUES_TEXT);
  if (dgs.some((dg) => !ownsRecord(ctx, userId, dg.EhrID ?? ""))) {
    return fail(CODE_FAILED, NOT_OWN_RECORD_TEXT);
  }
  let last = "";
  for (const dg of dgs) last = store(ctx, userId, dg);
  return ok({ Success: SUCCESS, ID: last });
}

function singleFormInit(ctx: HandlerContext, userId: string): Envelope {
  const type = types(ctx).find(ctx.params.DgTypeID ?? "");
  if (!type) return fail(CODE_FAILED, NO_TYPE_TEXT);
  const element = elements(ctx).find(type.YuanID ?? "");
  const ehrId = ctx.params.EhrID ?? "";
  const own = ownsRecord(ctx, userId, ehrId) ? recordsOf(ctx, ehrId, type.ID ?? "") : [];
  return ok({
    Success: SUCCESS,
    ID: type.ID,
    MrvDgFindResult: listOf(own),
    MrvDgTypeViewResult: listOf([type]),
    DicYuan: element ?? null,
    MedicalYuanData: formatOf(element, type),
  });
}

/** Stores the record of a single entry: the request's columns, for one of the user's records. */
function storeOne(ctx: HandlerContext, userId: string): Envelope {
  if (!ownsRecord(ctx, userId, ctx.params.EhrID ?? "")) {
    return fail(CODE_FAILED, NOT_OWN_RECORD_TEXT);
  }
  const type = types(ctx).find(ctx.params.DgTypeID ?? "");
  if (!type) return fail(CODE_FAILED, NO_TYPE_TEXT);
  const id = store(ctx, userId, ctx.params);
  const row = records(ctx).find(id);
  return ok({
    Success: SUCCESS,
    ID: id,
    MrvDgFindResult: listOf([]),
    MrvDgViewResult: listOf(row ? [row] : []),
  });
}

function sform(ctx: HandlerContext, userId: string): Envelope {
  const type = types(ctx).find(ctx.params.DgTypeID ?? "");
  if (!type) return fail(CODE_FAILED, NO_TYPE_TEXT);
  const element = elements(ctx).find(type.YuanID ?? "");
  const format = formatOf(element, type);
  const ehrId = ctx.params.EhrID ?? "";
  const own = ownsRecord(ctx, userId, ehrId) ? recordsOf(ctx, ehrId, type.ID ?? "") : [];
  const dataType = {
    ID: type.DateTypeID ?? "",
    UID: "",
    Name: format.DataLenType ?? "",
    Code: format.DataLenType ?? "",
    Times: "1",
    DataInput: element?.ZhiyuCode ? "select" : "input",
    DatetimeType: "",
  };
  return ok({
    Success: SUCCESS,
    ID: type.ID,
    MrvDgFindResult: listOf(own),
    MrvDgTypeViewResult: listOf([type]),
    YuanData: format,
    MrvDataTypeViewResult: listOf([dataType]),
  });
}

function sformAdd(ctx: HandlerContext, userId: string): Envelope {
  const stored = storeOne(ctx, userId);
  if (stored.code !== 0) return stored;
  const type = types(ctx).find(ctx.params.DgTypeID ?? "");
  const element = elements(ctx).find(type?.YuanID ?? "");
  return ok({ ...(stored.data as object), YuanData: type ? formatOf(element, type) : {} });
}

export function registerMrvDgRecordHandlers(register: RegisterHandler): void {
  register("morivanta", "MrvDg", "MutiSubmit", signedIn(mutiSubmit));
  register("morivanta", "MrvDg", "SingleFormInit", signedIn(singleFormInit));
  register("morivanta", "MrvDg", "SingleForm", signedIn(storeOne));
  register("morivanta", "MrvDg", "Sform", signedIn(sform));
  register("morivanta", "MrvDg", "SformAdd", signedIn(sformAdd));
}
