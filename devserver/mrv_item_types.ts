/**
 * The item types' and item maps' actions of the stand-in ("morivanta"):
 * - "MrvItemType" "AdminNew" adds a type from "Name", "Desc", "GroupID" and "DgGroupID" with
 *   every flag false; "AdminToSeAs" answers success for a known type; "Itemindex" is a page
 *   of the types of the item group "GroupID", for anyone;
 * - "MrvItemMap" "AdminList" is a page of the maps of "ItemID" (every map without it);
 *   "AdminNew" adds one map of "MapTypeID" from "ItemID" to each id of the comma-separated
 *   "IDs".
 * The administration actions answer administrators only.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { NO_ITEM_TYPE_TEXT } from "./mrv_item_groups.ts";
import type { Table } from "./table_engine.ts";

const SUCCESS = "true";
export const NO_MAP_IDS_TEXT = "缺少参数: IDs";

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table("morivanta", name);

/** The flags of a new type: the client never sets a recording policy. */
const NO_POLICY = {
  IsOneDatetime: "false",
  DataByShot: "false",
  DataByVersion: "false",
  DataByNewest: "false",
  DataByTime: "false",
} as const;

function newType(ctx: HandlerContext): Envelope {
  const { Name, Desc, GroupID, DgGroupID } = ctx.params;
  const id = table(ctx, "MrvItemType").insert({
    UID: ctx.userId ?? "",
    Name: Name ?? "",
    Desc: Desc ?? "",
    GroupID: GroupID ?? "",
    Sort: "",
    HasLevel: "0",
    DgGroupID: DgGroupID ?? "",
    Version: "1",
    ...NO_POLICY,
  });
  return ok({ Success: SUCCESS, ID: id });
}

function pinType(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  if (!table(ctx, "MrvItemType").find(id)) return fail(CODE_FAILED, NO_ITEM_TYPE_TEXT);
  return ok({ Success: SUCCESS, ID: id });
}

function typesOfGroup(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: ctx.params.GroupID ?? "",
    MrvItemTypeFindResult: filteredPage(table(ctx, "MrvItemType").all(), ["GroupID"], ctx.params),
  });
}

function mapsOfItem(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvItemMapFindResult: filteredPage(table(ctx, "MrvItemMap").all(), ["ItemID"], ctx.params),
  });
}

function newMaps(ctx: HandlerContext): Envelope {
  const ids = (ctx.params.IDs ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
  if (ids.length === 0) return fail(CODE_FAILED, NO_MAP_IDS_TEXT);
  const maps = table(ctx, "MrvItemMap");
  const added = ids.map((mapId) =>
    maps.insert({
      UID: ctx.userId ?? "",
      ItemID: ctx.params.ItemID ?? "",
      MapID: mapId,
      MapTypeID: ctx.params.MapTypeID ?? "",
      Sort: "",
    }),
  );
  return ok({ Success: SUCCESS, ID: added.join(",") });
}

export function registerMrvItemTypeHandlers(register: RegisterHandler): void {
  register("morivanta", "MrvItemType", "AdminNew", newType);
  register("morivanta", "MrvItemType", "AdminToSeAs", pinType);
  register("morivanta", "MrvItemType", "Itemindex", typesOfGroup);
  register("morivanta", "MrvItemMap", "AdminList", mapsOfItem);
  register("morivanta", "MrvItemMap", "AdminNew", newMaps);
}
