/** The locations of the custom indicator pages and the pages they open by path. */
export const MYLIST_PATH = "/morivanta/user_custom_item_data_type_mylist";
export const VIEWONE_PATH = "/morivanta/user_custom_item_data_type_viewone";
export const TYPE_NEW_PATH = "/morivanta/user_custom_item_data_type_new/:";
export const TYPE_EDIT_PATH = "/morivanta/user_custom_item_data_type_edit/:";
export const VALUE_NEW_PATH = "/morivanta/user_custom_item_data_new/:";
export const VALUE_LIST_PATH = "/morivanta/user_custom_item_data_listbytype/:";
/** The indicator group browser, opened at a group by its "id". */
export const GROUP_BROWSER_PATH = "/morivanta/dg_type_group_listbyparent/:";
export const UNITS_PATH = "/diccenter/danwei_danwei/:";
/** The catalogue's groups of laboratory tests and of the medical record. */
export const LAB_GROUP_ID = "119";
export const MEDICAL_RECORD_GROUP_ID = "1";

/** The first value of each key of a query, for the keys that have one. */
export function firstValues(
  params: Readonly<Record<string, readonly string[]>>,
  keys: readonly string[],
  takeEmpty: readonly string[] = [],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const first = params[key]?.[0];
    if (first === undefined) continue;
    if (first !== "" || takeEmpty.includes(key)) out[key] = first;
  }
  return out;
}
