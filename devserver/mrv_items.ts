/**
 * The members' item actions of the stand-in ("morivanta"), for a signed-in user:
 * - "MrvItem" "Default": the item "ID" with its template (the template map of the item,
 *   else of its group), the child items its template names in "item" divisions (each with its
 *   own template and children), and its file and image folders (folders linked to the item);
 *   an unknown item succeeds without "MrvItemTemplateItem";
 * - "MrvItem" "Itemindex": a page of the items filtered by "TypeID", "GroupID" and
 *   "TypeGroupID" where sent, with the viewed item, item type, item group and type group.
 * The item types of a group ("MrvItemType" "Itemindex") are answered with the item types.
 */
import { notSignedIn, ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { Handler, HandlerContext, RegisterHandler } from "./handlers.ts";
import type { Row } from "./table_engine.ts";

const SUCCESS = "true";
/** Template maps of one item ("1") and of an item group ("3"). */
const ITEM_MAP = "1";
const GROUP_MAP = "3";
/** Folder types of the item's files and images. */
const FILE_FOLDER = "1";
const IMAGE_FOLDER = "2";
/** How deep nested items are followed; a template that names its own item stops there. */
const MAX_DEPTH = 8;

const signedIn =
  (handler: Handler): Handler =>
  (ctx) =>
    ctx.userId === undefined ? notSignedIn() : handler(ctx);

const rows = (ctx: HandlerContext, centre: string, table: string): Row[] =>
  ctx.tables.table(centre, table).all();

/** The IDs of the items the template's "item" divisions name, in order. */
export function nestedItemIds(template: string): string[] {
  const ids: string[] = [];
  for (const tag of template.match(/<div\b[^>]*>/g) ?? []) {
    if (!/\btype="item"/.test(tag)) continue;
    const id = /\bid="([^"]*)"/.exec(tag)?.[1];
    if (id) ids.push(id);
  }
  return ids;
}

function templateOf(ctx: HandlerContext, item: Row): Row | undefined {
  const maps = rows(ctx, "morivanta", "MrvTemplateMap");
  const map =
    maps.find((m) => m.Type === ITEM_MAP && m.MapID === item.ID) ??
    maps.find((m) => m.Type === GROUP_MAP && m.MapID === item.GroupID);
  return map ? ctx.tables.table("morivanta", "MrvTemplate").find(map.TemplateID ?? "") : undefined;
}

function folderOf(ctx: HandlerContext, item: Row, type: string): Row | undefined {
  return rows(ctx, "filecenter", "FileFolder").find((f) => f.LinkID === item.ID && f.Type === type);
}

/** The item with its template, children and folders; a missing part is left out. */
function templateItem(ctx: HandlerContext, item: Row, depth: number): Record<string, unknown> {
  const template = templateOf(ctx, item);
  const items = ctx.tables.table("morivanta", "MrvItem");
  const children =
    depth >= MAX_DEPTH
      ? []
      : nestedItemIds(template?.Template ?? "")
          .map((id) => items.find(id))
          .filter((child): child is Row => child !== undefined)
          .map((child) => templateItem(ctx, child, depth + 1));
  const out: Record<string, unknown> = { MrvItem: item, MrvItemTemplateItems: children };
  if (template) out.MrvTemplate = template;
  const files = folderOf(ctx, item, FILE_FOLDER);
  const images = folderOf(ctx, item, IMAGE_FOLDER);
  if (files) out.FileFileFolder = files;
  if (images) out.FileImageFolder = images;
  return out;
}

function itemDefault(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  const item = ctx.tables.table("morivanta", "MrvItem").find(id);
  const data: Record<string, unknown> = { Success: SUCCESS, ID: id };
  if (item) data.MrvItemTemplateItem = templateItem(ctx, item, 0);
  return ok(data);
}

/** A page holding the one record `id` names, or an empty page. */
const viewOf = (ctx: HandlerContext, table: string, id: string | undefined) => {
  const row = id === undefined ? undefined : ctx.tables.table("morivanta", table).find(id);
  return filteredPage(row ? [row] : [], [], {});
};

function itemIndex(ctx: HandlerContext): Envelope {
  const { ID: id, TypeID: typeId, GroupID: groupId, TypeGroupID: typeGroupId } = ctx.params;
  return ok({
    Success: SUCCESS,
    ID: id ?? "",
    MrvItemFindResult: filteredPage(
      rows(ctx, "morivanta", "MrvItem"),
      ["TypeID", "GroupID", "TypeGroupID"],
      ctx.params,
    ),
    MrvItemViewResult: viewOf(ctx, "MrvItem", id),
    MrvItemTypeViewResult: viewOf(ctx, "MrvItemType", typeId),
    MrvItemGroupViewResult: viewOf(ctx, "MrvItemGroup", groupId),
    MrvItemTypeGroupViewResult: viewOf(ctx, "MrvItemGroup", typeGroupId),
  });
}

export function registerMrvItemHandlers(register: RegisterHandler): void {
  register("morivanta", "MrvItem", "Default", signedIn(itemDefault));
  register("morivanta", "MrvItem", "Itemindex", signedIn(itemIndex));
}
