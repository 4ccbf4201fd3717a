/**
 * The indicator catalogue of the stand-in ("morivanta" "MrvDgTypeGroup" and "MrvDgType"):
 * - group "Listbyparent": a page of the children of "ID" (the top level for none) and the
 *   group itself as the view; "AdminList": a page of the groups under "ParentID" and the
 *   group of "ID" as the view; "AdminNew" adds a group under "ParentID", which then has
 *   children; "AdminModify" sets the one column "Column" names ("name", "parentId",
 *   "hasSon");
 * - type "Bygroup" and "AdminList": a page of the types of "TypeGroupID" (every type for none
 *   on the administration list), "Bygroup" with the group as "MrvDgTypeGroupViewResult";
 *   "AdminNew" adds one type per comma-separated data-element id in "IDs";
 * - "AdminToSeAs" of either answers success for a known record.
 * The administration actions answer administrators alone, as every one does.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { Handler, HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, whole } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const SUCCESS = "true";
const TOP_LEVEL = "0";
export const NO_RECORD_TEXT = "记录不存在";
export const UNKNOWN_COLUMN_TEXT = "不能修改的列";
/** Data-element ids may be separated by the ASCII or the full-width comma. */
const LIST_SEPARATOR = /[,，]/;
/** The columns an edit may name, by the client's field key. */
const EDITABLE: Readonly<Record<string, string>> = {
  name: "Name",
  parentId: "ParentID",
  hasSon: "HasSon",
};

function view(row: Row | undefined) {
  const rows = row ? [row] : [];
  return { CurrentPage: 1, PageSize: 1, TotalRecord: rows.length, Keywords: "", List: rows };
}

const groups = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvDgTypeGroup");
const types = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvDgType");

function childrenOf(ctx: HandlerContext, parent: string): Row[] {
  return groups(ctx)
    .all()
    .filter((row) => row.ParentID === parent);
}

function listByParent(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  return ok({
    Success: SUCCESS,
    ID: id,
    MrvDgTypeGroupFindResult: page(childrenOf(ctx, id === "" ? TOP_LEVEL : id), ctx.params),
    MrvDgTypeGroupViewResult: view(groups(ctx).find(id)),
  });
}

function groupAdminList(ctx: HandlerContext): Envelope {
  const parent = ctx.params.ParentID;
  const rows = parent === undefined ? groups(ctx).all() : childrenOf(ctx, parent);
  return ok({
    Success: SUCCESS,
    ID: ctx.params.ID ?? "",
    MrvDgTypeGroupFindResult: page(rows, ctx.params),
    MrvDgTypeGroupViewResult: view(groups(ctx).find(ctx.params.ID ?? "")),
  });
}

function groupAdminNew(ctx: HandlerContext): Envelope {
  const table = groups(ctx);
  const parentId = ctx.params.ParentID ?? TOP_LEVEL;
  const parent = table.find(parentId);
  const id = table.insert({
    UID: ctx.userId ?? "",
    Name: ctx.params.Name ?? "",
    ParentID: parentId,
    Level: String(whole(parent?.Level, 0) + 1),
    HasSon: "false",
    Sort: "",
    Desc: ctx.params.Desc ?? "",
  });
  if (parent) table.update(parentId, "HasSon", "true");
  return ok({ Success: SUCCESS, ID: id });
}

function groupAdminModify(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  const column = EDITABLE[ctx.params.Column ?? ""];
  if (column === undefined) return fail(CODE_FAILED, UNKNOWN_COLUMN_TEXT);
  // A value sent empty reaches the stand-in as no parameter at all: it clears the column.
  const value = ctx.params[column] ?? (column === "HasSon" ? "false" : "");
  return groups(ctx).update(id, column, value)
    ? ok({ Success: SUCCESS, ID: id })
    : fail(CODE_FAILED, NO_RECORD_TEXT);
}

function typesOf(ctx: HandlerContext, group: string | undefined): Row[] {
  const all = types(ctx).all();
  return group === undefined ? all : all.filter((row) => row.TypeGroupID === group);
}

function bygroup(ctx: HandlerContext): Envelope {
  const group = ctx.params.TypeGroupID ?? "";
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvDgTypeFindResult: page(typesOf(ctx, group), ctx.params),
    MrvDgTypeGroupViewResult: view(groups(ctx).find(group)),
  });
}

function typeAdminList(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvDgTypeFindResult: page(typesOf(ctx, ctx.params.TypeGroupID), ctx.params),
  });
}

function typeAdminNew(ctx: HandlerContext): Envelope {
  const ids = (ctx.params.IDs ?? "")
    .split(LIST_SEPARATOR)
    .map((id) => id.trim())
    .filter((id) => id !== "");
  if (ids.length === 0) return fail(CODE_FAILED, "缺少参数: IDs");
  const elements = ctx.tables.table("diccenter", "DicYuan");
  let lastId = "";
  for (const yuanId of ids) {
    const element = elements.find(yuanId);
    lastId = types(ctx).insert({
      UID: ctx.userId ?? "",
      YuanID: yuanId,
      Name: element?.YuanName ?? "",
      TypeID: "",
      TypeGroupID: ctx.params.TypeGroupID ?? "",
      DateTypeID: element?.DataLenType ?? "",
      Sort: "",
      YuanCode: element?.YuanCode ?? "",
    });
  }
  return ok({ Success: SUCCESS, ID: lastId });
}

const toSeAs =
  (table: (ctx: HandlerContext) => Table): Handler =>
  (ctx) =>
    table(ctx).find(ctx.params.ID ?? "")
      ? ok({ Success: SUCCESS, ID: ctx.params.ID ?? "" })
      : fail(CODE_FAILED, NO_RECORD_TEXT);

export function registerMrvDgHandlers(register: RegisterHandler): void {
  register("morivanta", "MrvDgTypeGroup", "Listbyparent", listByParent);
  register("morivanta", "MrvDgTypeGroup", "AdminList", groupAdminList);
  register("morivanta", "MrvDgTypeGroup", "AdminNew", groupAdminNew);
  register("morivanta", "MrvDgTypeGroup", "AdminModify", groupAdminModify);
  register("morivanta", "MrvDgTypeGroup", "AdminToSeAs", toSeAs(groups));
  register("morivanta", "MrvDgType", "Bygroup", bygroup);
  register("morivanta", "MrvDgType", "AdminList", typeAdminList);
  register("morivanta", "MrvDgType", "AdminNew", typeAdminNew);
  register("morivanta", "MrvDgType", "AdminToSeAs", toSeAs(types));
}
