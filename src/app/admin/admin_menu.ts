/** The administration home's menu: its groups of entries, in order, with their locations. */
import type {
  AppLocalizationsMorivanta,
  AppLocalizationsMorivantaKey,
} from "../l10n/app_localizations_morivanta.ts";

/** A label of the health catalogue, with the Chinese text for when it has none. */
interface CatalogueLabel {
  readonly key: AppLocalizationsMorivantaKey;
  readonly fallback: string;
}

export interface AdminMenuEntry {
  /** A fixed text, shown as it stands whatever the language, or a catalogue label. */
  readonly label: string | CatalogueLabel;
  /** Handed to the router unchanged. */
  readonly location: string;
}

/** The entry above the groups. */
export const ADMIN_HOME_ENTRY: AdminMenuEntry = { label: "Home", location: "/" };

/**
 * The groups below the home entry. Some locations look odd and must stay so: the pinned
 * results carry "admin" twice (the shell declares that page as "admin/searchcenter/..."),
 * and the business users' page is declared without the closing "/:".
 */
export const ADMIN_MENU_GROUPS: readonly (readonly AdminMenuEntry[])[] = [
  [
    {
      label: { key: "userOverview", fallback: "用户总览" },
      location: "/admin/usercenter/user_admin_topview/:",
    },
    {
      label: { key: "orderOverview", fallback: "订单总览" },
      location: "/admin/tradecenter/order_admin_topview/:",
    },
    { label: "tradeApps", location: "/admin/tradecenter/apps_admin_home/:" },
    { label: "tradeInappPurchase", location: "/admin/tradecenter/inapp_purchase_admin_home/:" },
    {
      label: "tradeInappPurchaseType",
      location: "/admin/tradecenter/inapp_purchase_type_admin_home/:",
    },
    { label: "tradeOrderType", location: "/admin/tradecenter/order_type_admin_home/:" },
    { label: "tradePayWay", location: "/admin/tradecenter/pay_way_admin_home/:" },
    // No page is declared here yet: the entry ends on the not-found page.
    { label: "tradeConsumable", location: "/admin/tradecenter/consumable_admin_home/:" },
  ],
  [
    {
      label: { key: "userList", fallback: "用户列表" },
      location: "/admin/usercenter/user_admin_manage/:",
    },
  ],
  [{ label: "病历推荐", location: "/admin/admin/searchcenter/page_as_admin_home/:" }],
  [
    { label: "ItemGroupList", location: "/admin/morivanta/item_group_admin_list_group/:" },
    { label: "ItemSearch", location: "/admin/morivanta/item_admin_itemsearch/:" },
  ],
  [
    { label: "ItemTypeSearch", location: "/admin/morivanta/item_type_admin_search/:" },
    { label: "DgTypeGroupList", location: "/admin/morivanta/dg_type_group_admin_list/:" },
    { label: "DgTypeList", location: "/admin/morivanta/dg_type_admin_list/:" },
  ],
  [
    { label: "YuanList", location: "/admin/diccenter/yuan_admin_list/:" },
    { label: "ZhiyuList", location: "/admin/diccenter/zhiyu_admin_list/:" },
  ],
  [
    {
      label: "商业人BusinessBusinessList",
      location: "/admin/ecomcenter/user_business_admin_business_list",
    },
    { label: "机构列表PoiBaseList", location: "/admin/poicenter/base_admin_base_list/:" },
  ],
  [
    {
      label: { key: "pageNavigation", fallback: "页面导航" },
      location: "/admin/searchcenter/page_nav_admin_list/:",
    },
  ],
  [
    { label: "FileDirectoryList", location: "/admin/filecenter/directory_admin_list/:" },
    { label: "FileFolderTypeList", location: "/admin/filecenter/folder_type_admin_search/:" },
    { label: "FileFolderList", location: "/admin/filecenter/folder_admin_search/:" },
    { label: { key: "developerMode", fallback: "开发者模式" }, location: "/appDev/:" },
  ],
];

/** The group followed by two rules instead of one. */
export const DOUBLE_RULE_GROUP = 2;

/** The text of an entry in the catalogue in scope. */
export function adminMenuLabel(
  entry: AdminMenuEntry,
  texts: AppLocalizationsMorivanta | undefined,
): string {
  if (typeof entry.label === "string") return entry.label;
  return texts?.[entry.label.key] ?? entry.label.fallback;
}
