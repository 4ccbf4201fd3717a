/**
 * The item administration of the stand-in ("morivanta" "MrvItem"), for administrators:
 * - "AdminListItem": a page of the items whose TypeID, GroupID and TypeGroupID match those sent;
 * - "AdminItemsearch": a page of the items whose ID and TypeID are those sent and whose name
 *   holds "Name";
 * - "AdminToSeAs" pins a known item to the AS record page (kept in "pinned" of the item);
 * - "AdminNew", "AdminNewDisease", "AdminNewMls", "AdminNewPaper" add an item of the columns
 *   sent;
 * - "AdminImportDisease", "AdminImportPaper" answer success once an item group is named;
 * - "AdminOpenFile", "AdminOpenImage" give a known item its file or image folder;
 * and, for a signed-in business, "ManageEcomAddone" adds an item, "ManageEcomRelone" relates
 * a known one ("ID") to the caller: a link of the caller's own in "MrvItemEcomRel", the shared
 * item left as it is.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const SUCCESS = "true";
export const NO_ITEM_TEXT = "病历项不存在";
export const NO_GROUP_TEXT = "缺少参数: GroupID";

/** The item columns a new item takes from the request. */
const ITEM_COLUMNS = [
  "TypeID",
  "Name",
  "Desc",
  "Sort",
  "LinkID",
  "GroupID",
  "DataTime",
  "Version",
  "TypeGroupID",
  "NodeID",
] as const;

const items = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvItem");

const page = (ctx: HandlerContext, rows: readonly Row[], filters: readonly string[]) =>
  ok({ Success: SUCCESS, ID: "", MrvItemFindResult: filteredPage(rows, filters, ctx.params) });

function listItem(ctx: HandlerContext): Envelope {
  return page(ctx, items(ctx).all(), ["TypeID", "GroupID", "TypeGroupID"]);
}

function itemsearch(ctx: HandlerContext): Envelope {
  const name = ctx.params.Name;
  const rows = items(ctx)
    .all()
    .filter((row) => name === undefined || (row.Name ?? "").includes(name));
  return page(ctx, rows, ["ID", "TypeID"]);
}

function addItem(ctx: HandlerContext): Envelope {
  const row: Record<string, string> = { UID: ctx.userId ?? "" };
  for (const column of ITEM_COLUMNS) row[column] = ctx.params[column] ?? "";
  return ok({ Success: SUCCESS, ID: items(ctx).insert(row) });
}

/** Sets `column` of the item "ID" names, or refuses an unknown item. */
const markItem =
  (column: string, value: (ctx: HandlerContext, id: string) => string) =>
  (ctx: HandlerContext): Envelope => {
    const id = ctx.params.ID ?? "";
    if (!items(ctx).find(id)) return fail(CODE_FAILED, NO_ITEM_TEXT);
    items(ctx).update(id, column, value(ctx, id));
    return ok({ Success: SUCCESS, ID: id });
  };

/**
 * Relates the item "ID" to the caller, once. The request carries only the item's columns, not
 * which business it is for, so the link is filed under none and no business's record book
 * lists it.
 */
function relateItem(ctx: HandlerContext, userId: string): Envelope {
  const itemId = ctx.params.ID ?? "";
  if (!items(ctx).find(itemId)) return fail(CODE_FAILED, NO_ITEM_TEXT);
  const links = ctx.tables.table("morivanta", "MrvItemEcomRel");
  const earlier = links
    .rowsWhere("UID", userId)
    .find((link) => link.ItemID === itemId && (link.Type ?? "") === "");
  const id = earlier?.ID ?? links.insert({ UID: userId, ItemID: itemId });
  return ok({ Success: SUCCESS, ID: id });
}

function importItems(ctx: HandlerContext): Envelope {
  if (ctx.params.GroupID === undefined) return fail(CODE_FAILED, NO_GROUP_TEXT);
  return ok({ Success: SUCCESS, ID: ctx.params.GroupID });
}

export function registerMrvItemAdminHandlers(register: RegisterHandler): void {
  const admin = (action: string, handler: (ctx: HandlerContext) => Envelope) =>
    register("morivanta", "MrvItem", action, handler);
  admin("AdminListItem", listItem);
  admin("AdminItemsearch", itemsearch);
  admin(
    "AdminToSeAs",
    markItem("Pinned", () => SUCCESS),
  );
  for (const action of ["AdminNew", "AdminNewDisease", "AdminNewMls", "AdminNewPaper"]) {
    admin(action, addItem);
  }
  admin("AdminImportDisease", importItems);
  admin("AdminImportPaper", importItems);
  admin(
    "AdminOpenFile",
    markItem("FileFileFolder", (_ctx, id) => `file_${id}`),
  );
  admin(
    "AdminOpenImage",
    markItem("FileImageFolder", (_ctx, id) => `image_${id}`),
  );
  register("morivanta", "MrvItem", "ManageEcomAddone", signedIn(addItem));
  register("morivanta", "MrvItem", "ManageEcomRelone", signedIn(relateItem));
}
