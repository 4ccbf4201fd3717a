/** The locations of the indicator catalogue's pages and of the pages they open. */
import { withQuery } from "../../../../common/app/router/route_query.ts";
export const DG_TYPE_GROUP_LISTBYPARENT_PATH = "/morivanta/dg_type_group_listbyparent/:";
export const DG_TYPE_BYGROUP_PATH = "/morivanta/dg_type_bygroup/:";
export const DG_TYPE_GROUP_ADMIN_LIST_PATH = "/admin/morivanta/dg_type_group_admin_list/:";
export const DG_TYPE_GROUP_ADMIN_NEW_PATH = "/admin/morivanta/dg_type_group_admin_new/:";
export const DG_TYPE_ADMIN_LIST_PATH = "/admin/morivanta/dg_type_admin_list/:";
export const DG_TYPE_ADMIN_NEW_PATH = "/admin/morivanta/dg_type_admin_new/:";
/** Pages of other subsystems, opened by location. */
export const DG_SINGLE_FORM_PATH = "/morivanta/dg_single_form/:";
export const ITEM_TYPE_ADMIN_LIST_PATH = "/admin/morivanta/item_type_admin_list/:";
export const ZHIYU_ADMIN_NEW_PATH = "/admin/diccenter/zhiyu_admin_new/:";

/** A location whose query starts with the current member's "ehrId", then one more key. */
export function ehrLocation(path: string, ehrId: string, key: string, value: string): string {
  return withQuery(path, [
    ["ehrId", ehrId],
    [key, value],
  ]);
}
