/**
 * The business-profile centre's paged lists with their two rules, as the member meets each.
 */
import { EcomUserBusinessManagePoibaseselectWidget } from "../../ecomcenter/pages/ecomcenter/ecom_user_business/manage_poibaseselect/ecom_user_business_manage_poibaseselect_widget.tsx";
import {
  EcomUserBusinessPoibaseselectModule,
  PICKER_BLOC_OF_PROCESS,
} from "../../ecomcenter/pages/ecomcenter/ecom_user_business/ecom_user_business_poibaseselect_bloc.ts";
import { ASKS_ALONE, ENDS_ALONE, ENDS_IN_LIST, type ListCase } from "./list_cases.ts";

export const ECOM_LISTS: readonly ListCase[] = [
  {
    list: "EcomUserBusinessListofScreen",
    at: "/ecomcenter/user_business_listof/:",
    action: "EcomUserBusiness/Listof",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  // The profile feed and the profile picker end only on an empty page.
  {
    list: "EcomUserBusinessFlowhomeScreen",
    at: "/ecomcenter/user_business_flowhome/:",
    action: "EcomUserBusiness/Flowhome",
    rules: ASKS_ALONE,
  },
  {
    list: "EcomUserBusinessManagePoibaseselectWidget",
    at: () => (
      <EcomUserBusinessManagePoibaseselectWidget
        bloc={EcomUserBusinessPoibaseselectModule.Bloc.of(PICKER_BLOC_OF_PROCESS)}
        onSelect={() => undefined}
      />
    ),
    action: "EcomUserBusiness/ManagePoibaseselect",
    rules: { ...ASKS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "EcomUserBusinessHomeScreen",
    at: "/ecomcenter/user_business_home/:",
    action: "EcomUserBusiness/Home",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "EcomUserBusinessAdminBusinessListScreen",
    at: "/admin/ecomcenter/user_business_admin_business_list",
    action: "EcomUserBusiness/AdminBusinessList",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  // The contacts' first page comes with the column edit's start, later pages from the list.
  {
    list: "EcomContactManageHomeScreen",
    at: "/manage/ecomcenter/contact_manage_home/:",
    action: "EcomContact/ManageHome",
    firstPageAction: "EcomContact/ManageEditcolumninit",
    rules: ENDS_ALONE,
  },
  {
    list: "EcomUserPoiBaseManageHomeScreen",
    at: "/manage/ecomcenter/user_poi_base_manage_home/:",
    action: "EcomUserPoiBase/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "EcomBpmTypeUserbusScreen",
    at: "/ecomcenter/bpm_type_userbus/:",
    action: "EcomBpmType/Userbus",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  // An empty list of proxies can still be pulled.
  {
    list: "EcomProcessProxyScreen",
    at: "/ecomcenter/process_proxy/:",
    action: "EcomProcess/Proxy",
    rules: ENDS_IN_LIST,
    // A process record without its seven step flags fails the whole reply.
    row: Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((step) => [`Step${step}`, false])),
  },
  {
    list: "EcomAdGroupPageshowScreen",
    at: "/ecomcenter/ad_group_pageshow/:",
    action: "EcomAdGroup/Pageshow",
    rules: ENDS_ALONE,
    replyTable: "EcomAd",
  },
];
