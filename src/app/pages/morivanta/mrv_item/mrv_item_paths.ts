/** The locations of the item pages and of the pages they open. */
import { withQuery } from "../../../../common/app/router/route_query.ts";
export const ITEM_DEFAULT_PATH = "/morivanta/item_default/:";
export const ITEM_ITEMINDEX_PATH = "/morivanta/item_itemindex/:";
export { EHR_MYLIST_PATH } from "../mrv_dg/mrv_dg_entry_paths.ts";

/** The item page of an item for a family record. */
export function itemDefaultLocation(ehrId: string, id: string): string {
  return withQuery(ITEM_DEFAULT_PATH, [
    ["ehrId", ehrId],
    ["id", id],
  ]);
}

/** The item administration and the business's item forms. */
export const ITEM_ADMIN_LIST_ITEM_PATH = "/admin/morivanta/item_admin_list_item/:";
export const ITEM_ADMIN_ITEMSEARCH_PATH = "/admin/morivanta/item_admin_itemsearch/:";
export const ITEM_ADMIN_NEW_PATH = "/admin/morivanta/item_admin_new/:";
export const ITEM_ADMIN_NEW_DISEASE_PATH = "/admin/morivanta/item_admin_new_disease/:";
export const ITEM_ADMIN_NEW_MLS_PATH = "/admin/morivanta/item_admin_new_mls/:";
export const ITEM_ADMIN_NEW_PAPER_PATH = "/admin/morivanta/item_admin_new_paper/:";
export const ITEM_ADMIN_IMPORT_DISEASE_PATH = "/admin/morivanta/item_admin_import_disease/:";
export const ITEM_ADMIN_IMPORT_PAPER_PATH = "/admin/morivanta/item_admin_import_paper/:";
export const ITEM_ADMIN_OPEN_FILE_PATH = "/admin/morivanta/item_admin_open_file/:";
export const ITEM_ADMIN_OPEN_IMAGE_PATH = "/admin/morivanta/item_admin_open_image/:";
export const ITEM_MANAGE_ECOM_ADDONE_PATH = "/manage/morivanta/item_manage_ecom_addone/:";
export const ITEM_MANAGE_ECOM_RELONE_PATH = "/manage/morivanta/item_manage_ecom_relone/:";
export const ITEM_TYPE_ADMIN_SEARCH_PATH = "/admin/morivanta/item_type_admin_search/:";
/** Pages of the item maps and indicator types, which an item row opens. */
export const ITEM_MAP_ADMIN_LIST_PATH = "/admin/morivanta/item_map_admin_list/:";
export const ITEM_MAP_ADMIN_NEW_PATH = "/admin/morivanta/item_map_admin_new/:";
export const DG_TYPE_ADMIN_LIST_PATH = "/admin/morivanta/dg_type_admin_list/:";
export const DG_TYPE_GROUP_ADMIN_LIST_PATH = "/admin/morivanta/dg_type_group_admin_list/:";
