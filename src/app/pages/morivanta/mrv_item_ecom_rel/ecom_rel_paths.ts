/** The locations of the record-book pages and of the pages they open. */
export const ITEM_GROUP_ECOM_REL_MANAGE_HOME_PATH =
  "/manage/morivanta/item_group_ecom_rel_manage_home/:";
export const ITEM_GROUP_ECOM_REL_MANAGE_MAKEREL_PATH =
  "/manage/morivanta/item_group_ecom_rel_manage_makerel/:";
export const ITEM_ECOM_REL_MANAGE_HOME_PATH = "/manage/morivanta/item_ecom_rel_manage_home/:";
export const ITEM_ECOM_REL_MANAGE_MAKEREL_PATH = "/manage/morivanta/item_ecom_rel_manage_makerel/:";
/** Pages of other modules, opened by location. */
export const ITEM_GROUP_MANAGE_ECOM_ADDONE_PATH =
  "/manage/morivanta/item_group_manage_ecom_addone/:";
export const ITEM_DEFAULT_PATH = "/morivanta/item_default/:";

/** A location with its query in the given order, each value as it stands. */
export function locationOf(path: string, query: readonly (readonly [string, string])[]): string {
  return `${path}?${query.map(([key, value]) => `${key}=${value}`).join("&")}`;
}
