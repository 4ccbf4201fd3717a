/**
 * The item-group tree of the stand-in ("morivanta" "MrvItemGroup") and the item types
 * ("MrvItemType") its administration pins groups with:
 * - "AdminListGroup", "Itemindex" and "ManageFindbyp": a page of the children of "ParentID"
 *   (the top level for none) with that parent as the view;
 * - "AdminSearch": a page of the groups whose ID is "ID" and whose name holds "Name", over the
 *   whole tree;
 * - "AdminNew" adds a group under "ParentID", which then has children; "AdminModifyHasson"
 *   sets the one column "Column" names ("hasSon", "parentId"); "AdminToSeAs" answers success
 *   for a known group and item type;
 * - "ManageEcomAddone" adds a business's own group under "ParentID", or else under the
 *   business ("TypeID"), where "我的分类" finds it; the business must be the caller's;
 * - item type "AdminList": a page filtered by "ID", "GroupID" and "DgGroupID" where sent;
 *   "AdminSearch": by "ID" and a part of "Name".
 * The administration actions answer administrators only, the business ones a signed-in user.
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { Handler, HandlerContext, RegisterHandler } from "./handlers.ts";
import { NOT_YOUR_BUSINESS_TEXT, ownsBook } from "./mrv_record_book.ts";
import type { Row, Table } from "./table_engine.ts";

const SUCCESS = "true";
const TOP_LEVEL = "0";
export const NO_GROUP_TEXT = "病历组不存在";
export const NO_ITEM_TYPE_TEXT = "病历类型不存在";
export const UNKNOWN_COLUMN_TEXT = "不能修改的列";
export const NO_BUSINESS_TEXT = "缺少参数: Type, TypeID";

const groups = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvItemGroup");
const itemTypes = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvItemType");

/** A handler that answers only a signed-in user. */
const signedIn =
  (handler: Handler): Handler =>
  (ctx) =>
    ctx.userId === undefined ? notSignedIn() : handler(ctx);

const view = (row: Row | undefined) => filteredPage(row ? [row] : [], [], {});

/** The children of "ParentID" with the parent as the view, under the group module's keys. */
function level(ctx: HandlerContext): Envelope {
  const parent = ctx.params.ParentID ?? TOP_LEVEL;
  const children = groups(ctx)
    .all()
    .filter((row) => row.ParentID === parent);
  return ok({
    Success: SUCCESS,
    ID: parent,
    MrvItemGroupFindResult: filteredPage(children, [], ctx.params),
    MrvItemGroupViewResult: view(groups(ctx).find(parent)),
  });
}

/** The rows whose ID is "ID" and whose name holds "Name", where sent. */
function matching(rows: readonly Row[], params: Readonly<Record<string, string>>): Row[] {
  const { ID: id, Name: name } = params;
  return rows.filter(
    (row) =>
      (id === undefined || row.ID === id) && (name === undefined || row.Name?.includes(name)),
  );
}

function search(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvItemGroupFindResult: filteredPage(matching(groups(ctx).all(), ctx.params), [], ctx.params),
  });
}

/** Adds a group under `parentId`; the parent then has children. */
function addGroup(ctx: HandlerContext, parentId: string, extra: Record<string, string>): string {
  const table = groups(ctx);
  const parent = table.find(parentId);
  const id = table.insert({
    UID: ctx.userId ?? "",
    Name: ctx.params.Name ?? "",
    ParentID: parentId,
    Level: ctx.params.Level ?? String(Number.parseInt(parent?.Level ?? "0", 10) + 1),
    HasSon: "false",
    Sort: "",
    Desc: ctx.params.Desc ?? "",
    Version: "1",
    ...extra,
  });
  if (parent) table.update(parentId, "HasSon", "true");
  return id;
}

function adminNew(ctx: HandlerContext): Envelope {
  return ok({ Success: SUCCESS, ID: addGroup(ctx, ctx.params.ParentID ?? TOP_LEVEL, {}) });
}

function manageEcomAddone(ctx: HandlerContext): Envelope {
  const { Type: type, TypeID: typeId } = ctx.params;
  if (type === undefined || typeId === undefined) return fail(CODE_FAILED, NO_BUSINESS_TEXT);
  if (!ownsBook(ctx, ctx.userId ?? "")) return fail(CODE_FAILED, NOT_YOUR_BUSINESS_TEXT);
  const id = addGroup(ctx, ctx.params.ParentID ?? typeId, { Type: type, TypeID: typeId });
  return ok({ Success: SUCCESS, ID: id });
}

/** The columns an edit may name, by the client's field key. */
const EDITABLE: Readonly<Record<string, string>> = { hasSon: "HasSon", parentId: "ParentID" };

function modifyHasson(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  const column = EDITABLE[ctx.params.Column ?? ""];
  if (column === undefined) return fail(CODE_FAILED, UNKNOWN_COLUMN_TEXT);
  const table = groups(ctx);
  if (!table.find(id)) return fail(CODE_FAILED, NO_GROUP_TEXT);
  // A value sent empty reaches the stand-in as no parameter at all.
  const value = ctx.params[column] ?? (column === "HasSon" ? "false" : TOP_LEVEL);
  table.update(id, column, value);
  if (column === "ParentID" && table.find(value)) table.update(value, "HasSon", "true");
  return ok({ Success: SUCCESS, ID: id });
}

function toSeAs(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  if (!groups(ctx).find(id)) return fail(CODE_FAILED, NO_GROUP_TEXT);
  if (!itemTypes(ctx).find(ctx.params.TypeID ?? "")) return fail(CODE_FAILED, NO_ITEM_TYPE_TEXT);
  return ok({ Success: SUCCESS, ID: id });
}

function itemTypeList(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvItemTypeFindResult: filteredPage(
      itemTypes(ctx).all(),
      ["ID", "GroupID", "DgGroupID"],
      ctx.params,
    ),
  });
}

function itemTypeSearch(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvItemTypeFindResult: filteredPage(matching(itemTypes(ctx).all(), ctx.params), [], ctx.params),
  });
}

export function registerMrvItemGroupHandlers(register: RegisterHandler): void {
  const group = (action: string, handler: Handler) =>
    register("morivanta", "MrvItemGroup", action, handler);
  group("AdminListGroup", level);
  group("AdminSearch", search);
  group("AdminNew", adminNew);
  group("AdminModifyHasson", modifyHasson);
  group("AdminToSeAs", toSeAs);
  group("Itemindex", level);
  group("ManageFindbyp", signedIn(level));
  group("ManageEcomAddone", signedIn(manageEcomAddone));
  register("morivanta", "MrvItemType", "AdminList", itemTypeList);
  register("morivanta", "MrvItemType", "AdminSearch", itemTypeSearch);
}
