/**
 * The health records' administration lists and pickers with their two rules, as the member meets
 * each.
 */
import {
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
} from "../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { MrvItemBloc } from "../models/morivanta/mrv_item/mrv_item_module.ts";
import {
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeBloc,
} from "../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { MrvItemGroupManageFindbypWidget } from "../pages/morivanta/mrv_item_group/manage_findbyp/mrv_item_group_manage_findbyp_widget.tsx";
import { MrvItemManageFindbygWidget } from "../pages/morivanta/mrv_item/manage_findbyg/mrv_item_manage_findbyg_widget.tsx";
import { MrvItemTypeAdminListWidget } from "../pages/morivanta/mrv_item_type/admin_list/mrv_item_type_admin_list_widget.tsx";
import {
  ENDS_AFTER_SHORT_ALONE,
  ENDS_ALONE,
  VIP_PERIOD,
  routeUnder,
  type ListCase,
} from "./list_cases.ts";

/**
 * The result is a plain address string that can be extended: the dg type list appends
 * "?typeGroupId=3" to it. The two ecom lists stand under "/manage/morivanta", outside this prefix,
 * so they spell out their whole address.
 */
const admin = routeUnder("/admin/morivanta");

/**
 * An `action` must equal the "Table/Action" its list really sends. serveList compares the whole
 * string; a request that differs is filed under `others` with an empty success, and the case fails
 * after waiting 8 seconds for page 1. Without `pageSize` the first request must ask LIST_PAGE_SIZE
 * records, while the VIP list must send "10". `firstPageOnPress` must equal the button's whole
 * text, and no page may be asked before the press.
 */
export const MORIVANTA_ADMIN_LISTS: readonly ListCase[] = [
  {
    list: "MrvDgTypeGroupAdminListScreen",
    at: admin("dg_type_group_admin_list"),
    action: "MrvDgTypeGroup/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvDgTypeAdminListScreen",
    at: `${admin("dg_type_admin_list")}?typeGroupId=3`,
    action: "MrvDgType/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvItemGroupAdminListGroupScreen",
    at: admin("item_group_admin_list_group"),
    action: "MrvItemGroup/AdminListGroup",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvItemGroupManageFindbypWidget",
    // The opening is a function, not a ready element, because the bloc must be asked for only when
    // openList builds the page, after serveList has replaced the request road. The tests pull the
    // list and read its rows but pick none, so `onSelect` does nothing.
    at: () => (
      <MrvItemGroupManageFindbypWidget
        bloc={MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.ecomRelManageMakerel)}
        onSelect={() => undefined}
      />
    ),
    action: "MrvItemGroup/ManageFindbyp",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvItemEcomRelManageHomeScreen",
    at: "/manage/morivanta/item_ecom_rel_manage_home/:",
    action: "MrvItemEcomRel/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvItemGroupEcomRelManageHomeScreen",
    at: "/manage/morivanta/item_group_ecom_rel_manage_home/:",
    action: "MrvItemGroupEcomRel/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvTemplateAdminListScreen",
    at: admin("template_admin_list"),
    action: "MrvTemplate/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvTemplateMapAdminListScreen",
    at: admin("template_map_admin_list"),
    action: "MrvTemplateMap/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvItemAdminListItemScreen",
    at: admin("item_admin_list_item"),
    action: "MrvItem/AdminListItem",
    rules: ENDS_ALONE,
  },
  // The searches list nothing before their button is pressed.
  {
    list: "MrvItemAdminItemsearchScreen",
    at: admin("item_admin_itemsearch"),
    action: "MrvItem/AdminItemsearch",
    rules: ENDS_ALONE,
    firstPageOnPress: "搜索",
  },
  {
    list: "MrvItemTypeAdminSearchScreen",
    at: admin("item_type_admin_search"),
    action: "MrvItemType/AdminSearch",
    rules: ENDS_ALONE,
    firstPageOnPress: "搜索",
  },
  {
    list: "MrvItemTypeAdminListScreen",
    at: admin("item_type_admin_list"),
    action: "MrvItemType/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvItemTypeAdminListWidget",
    // This picker sends the same "MrvItemType/AdminList" as the screen above, yet needs its own
    // entry: the rules belong to the drawn list, not to the request.
    at: () => (
      <MrvItemTypeAdminListWidget
        bloc={MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminAddone)}
        onSelect={() => undefined}
      />
    ),
    action: "MrvItemType/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvItemManageFindbygWidget",
    // With a rule of "endsAfterShort", the 3 rows of the first reply must be followed by no
    // request, so the pages stay ["1"] after a pull-up. The test of an empty page 2 is then not
    // defined, since that page is never reached.
    at: () => (
      <MrvItemManageFindbygWidget
        bloc={MrvItemBloc({ controller: "findbyg" })}
        onSelect={() => undefined}
      />
    ),
    action: "MrvItem/ManageFindbyg",
    // A short first page of the record book's item picker is the whole list.
    rules: ENDS_AFTER_SHORT_ALONE,
  },
  {
    list: "MrvItemMapAdminListScreen",
    at: admin("item_map_admin_list"),
    action: "MrvItemMap/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvVipAdminManageScreen",
    at: admin("vip_admin_manage"),
    action: "MrvVip/AdminManage",
    rules: ENDS_ALONE,
    pageSize: 10,
    row: VIP_PERIOD,
  },
];
