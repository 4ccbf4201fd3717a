/** The locations of the item-group pages and of the pages their rows open. */
export const ITEM_GROUP_ADMIN_LIST_GROUP_PATH = "/admin/morivanta/item_group_admin_list_group/:";
export const ITEM_GROUP_ADMIN_NEW_PATH = "/admin/morivanta/item_group_admin_new/:";
export const ITEM_GROUP_ITEMINDEX_PATH = "/morivanta/item_group_itemindex/:";
export const ITEM_GROUP_MANAGE_ECOM_ADDONE_PATH =
  "/manage/morivanta/item_group_manage_ecom_addone/:";
/** Pages of the items, item types and template maps, opened by location. */
export const ITEM_ITEMINDEX_PATH = "/morivanta/item_itemindex/:";
export const ITEM_ADMIN_LIST_ITEM_PATH = "/admin/morivanta/item_admin_list_item/:";
export const ITEM_TYPE_ADMIN_NEW_PATH = "/admin/morivanta/item_type_admin_new/:";
export const ITEM_TYPE_ADMIN_LIST_PATH = "/admin/morivanta/item_type_admin_list/:";
export const TEMPLATE_MAP_ADMIN_NEW_PATH = "/admin/morivanta/template_map_admin_new/:";
export const TEMPLATE_MAP_ADMIN_LIST_PATH = "/admin/morivanta/template_map_admin_list/:";
export const ITEM_ADMIN_NEW_DISEASE_PATH = "/admin/morivanta/item_admin_new_disease/:";
export const ITEM_ADMIN_NEW_MLS_PATH = "/admin/morivanta/item_admin_new_mls/:";
export const ITEM_ADMIN_NEW_PAPER_PATH = "/admin/morivanta/item_admin_new_paper/:";
