/** The locations of the item-map pages and of the pages their rows open. */
import { ZHIYU_ADMIN_LIST_PATH } from "../../diccenter/diccenter_paths.ts";
import { ITEM_ADMIN_LIST_ITEM_PATH } from "../mrv_item/mrv_item_paths.ts";

export { ITEM_MAP_ADMIN_LIST_PATH, ITEM_MAP_ADMIN_NEW_PATH } from "../mrv_item/mrv_item_paths.ts";
/** The file centre's folder search, opened by location. */
export const FOLDER_ADMIN_SEARCH_PATH = "/admin/filecenter/folder_admin_search/:";

/** What a map's MapID names, by its MapTypeID: the row's button and the page it opens. */
export const ITEM_MAP_TYPES: ReadonlyMap<string, { label: string; path: string }> = new Map([
  ["1", { label: "查看Item", path: ITEM_ADMIN_LIST_ITEM_PATH }],
  ["2", { label: "查看Zhiyu", path: ZHIYU_ADMIN_LIST_PATH }],
  ["3", { label: "查看Folder", path: FOLDER_ADMIN_SEARCH_PATH }],
]);
