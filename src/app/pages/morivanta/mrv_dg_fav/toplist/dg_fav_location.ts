/** Where a bookmark row leads: the item page for an item, else the indicator's page. */
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { isItemBookmark } from "../../../../models/morivanta/mrv_dg_fav/dg_fav_entity.ts";
import {
  DG_SINGLE_FORM_PATH,
  DG_TYPE_GROUP_LISTBYPARENT_PATH,
} from "../../mrv_dg_type_group/mrv_dg_paths.ts";
import {
  DG_HOME_PATH,
  ITEM_DEFAULT_PATH,
  ITEM_ITEMINDEX_PATH,
} from "../../mrv_dg/mrv_dg_record_paths.ts";

/** The indicator group the list page's empty view leads to. */
const INDICATOR_TREE_GROUP = "3";
/** The item type whose index the home list's empty view leads to (the reports). */
const REPORT_ITEM_TYPE = "34";

/**
 * The page of a bookmark row. An item bookmark opens the item page from
 * either list: the indicator pages need the indicator, which an item bookmark does not carry.
 * Any other row opens the indicator home from the home list and the single-indicator entry
 * from the list page; a row without "ItemID" counts as an indicator bookmark.
 */
export function favLocation(fav: QvcEntity, ehrId: string, view: "home" | "page"): string {
  if (isItemBookmark(fav)) {
    return withQuery(ITEM_DEFAULT_PATH, [
      ["ehrId", ehrId],
      ["id", fav.text("itemId")],
    ]);
  }
  const path = view === "home" ? DG_HOME_PATH : DG_SINGLE_FORM_PATH;
  return withQuery(path, [
    ["ehrId", ehrId],
    ["dgTypeId", fav.text("dgTypeId")],
    ["dgTypeGroupId", fav.text("dgTypeGroupId")],
  ]);
}

/** The list page's empty view: the indicator group tree. */
export function indicatorTreeLocation(ehrId: string): string {
  return withQuery(DG_TYPE_GROUP_LISTBYPARENT_PATH, [
    ["id", INDICATOR_TREE_GROUP],
    ["ehrId", ehrId],
  ]);
}

/** The home list's empty view: the index of the report items. */
export function reportIndexLocation(ehrId: string): string {
  return withQuery(ITEM_ITEMINDEX_PATH, [
    ["typeId", REPORT_ITEM_TYPE],
    ["ehrId", ehrId],
  ]);
}
