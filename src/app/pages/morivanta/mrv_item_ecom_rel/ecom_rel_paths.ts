/** The locations of the record-book pages and of the pages they open. */
export const ITEM_GROUP_ECOM_REL_MANAGE_HOME_PATH =
  "/manage/morivanta/item_group_ecom_rel_manage_home/:";
export const ITEM_GROUP_ECOM_REL_MANAGE_MAKEREL_PATH =
  "/manage/morivanta/item_group_ecom_rel_manage_makerel/:";
export const ITEM_ECOM_REL_MANAGE_HOME_PATH = "/manage/morivanta/item_ecom_rel_manage_home/:";
export const ITEM_ECOM_REL_MANAGE_MAKEREL_PATH = "/manage/morivanta/item_ecom_rel_manage_makerel/:";
/** The item page, opened by location. */
export const ITEM_DEFAULT_PATH = "/morivanta/item_default/:";
