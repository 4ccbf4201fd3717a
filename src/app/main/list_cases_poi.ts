/**
 * The place centre's paged lists with their two rules, as the member meets each: every one of them
 * keeps the counter check, and an empty list stands alone.
 */
import { ENDS_ALONE, type ListCase } from "./list_cases.ts";

export const POI_LISTS: readonly ListCase[] = [
  {
    list: "PoiBaseHomeScreen",
    at: "/poicenter/base_home/:",
    action: "PoiBase/Home",
    rules: ENDS_ALONE,
  },
  {
    list: "PoiBaseListofScreen",
    at: "/poicenter/base_listof/:",
    action: "PoiBase/Listof",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "PoiBaseFlowhomeScreen",
    at: "/poicenter/base_flowhome/:",
    action: "PoiBase/Flowhome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "PoiBaseAdminBaseListScreen",
    at: "/admin/poicenter/base_admin_base_list/:",
    action: "PoiBase/AdminBaseList",
    rules: ENDS_ALONE,
  },
  {
    list: "PoiConsigneeHomeScreen",
    at: "/poicenter/consignee_home/:",
    action: "PoiConsignee/Home",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "PoiPointDingaroundScreen",
    at: "/poicenter/point_dingaround/:",
    action: "PoiPoint/Dingaround",
    rules: ENDS_ALONE,
  },
];
