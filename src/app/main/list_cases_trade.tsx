/**
 * The trade centre's paged lists with their two rules, as the member meets each.
 */
import {
  COSTINFO_OF_HISTORY,
  TradeCoinsCostinfoBloc,
} from "../../tradecenter/pages/tradecenter/trade_coins_costinfo/trade_coins_costinfo_bloc.ts";
import { TradeCoinsCostinfoHomeWidget } from "../../tradecenter/pages/tradecenter/trade_coins_costinfo/trade_coins_costinfo_home_widget.tsx";
import {
  ASKS_ALONE,
  ASKS_IN_LIST,
  ENDS_AFTER_SHORT_ALONE,
  ENDS_AFTER_SHORT_IN_LIST,
  ENDS_ALONE,
  ENDS_IN_LIST,
  type ListCase,
} from "./list_cases.ts";
import TobevipSheet from "./tobevip_sheet.tsx";

/**
 * The rules decide which tests a list gets as well as what they expect. Where the empty view
 * stands in the pull-to-refresh list, a failed first page is tested too: a pull-up then gives
 * pages ["1", "1"] if the rule is "asks", and stays at ["1"] otherwise. An entry that changes one
 * rule spreads the shared constant first and names `whileFirstPage` after it, because the later
 * key wins; the constant itself stays unchanged for the other entries.
 */
export const TRADE_LISTS: readonly ListCase[] = [
  // The member's own orders, coins and coupons end only on an empty page.
  {
    list: "TradeOrderMyOrderListScreen",
    at: "/tradecenter/order_my_order_list/:",
    action: "TradeOrder/MyOrderList",
    rules: ASKS_IN_LIST,
  },
  {
    list: "TradeCoinsHistoryHistorylistScreen",
    at: "/tradecenter/coins_history_historylist/:",
    action: "TradeCoinsHistory/Historylist",
    rules: ASKS_IN_LIST,
  },
  {
    list: "TradeCouponsCouponlistScreen",
    at: "/tradecenter/coupons_couponlist/:",
    action: "TradeCoupons/Couponlist",
    rules: ASKS_IN_LIST,
  },
  {
    list: "TradeCoinsAdminManagerScreen",
    at: "/admin/tradecenter/coins_admin_manager/:",
    action: "TradeCoins/AdminManager",
    rules: ASKS_ALONE,
    pageSize: 10,
  },
  // A short first page of an order's payments or of the order manager is the whole list.
  {
    list: "TradePayOrderpaylistScreen",
    at: "/tradecenter/pay_orderpaylist/:",
    action: "TradePay/Orderpaylist",
    rules: ENDS_AFTER_SHORT_ALONE,
  },
  {
    list: "TradeOrderAdminManagerScreen",
    at: "/admin/tradecenter/order_admin_manager/:",
    action: "TradeOrder/AdminManager",
    rules: ENDS_AFTER_SHORT_ALONE,
    pageSize: 10,
  },
  {
    list: "TradeInappPurchaseTobevipWidget",
    // The list has no address here, so it is opened through the sheet that holds it, drawn as the
    // only page of a small router. The case holds only while the sheet itself leads to a
    // "TradeInappPurchase/Tobevip" request without a press or a pull-down, as neither is named in
    // this entry.
    at: () => <TobevipSheet agreement={null} />,
    action: "TradeInappPurchase/Tobevip",
    rules: ENDS_AFTER_SHORT_IN_LIST,
  },
  {
    list: "TradeInappPurchaseShopbuyScreen",
    at: "/tradecenter/inapp_purchase_shopbuy/:",
    action: "TradeInappPurchase/Shopbuy",
    rules: ENDS_ALONE,
  },
  {
    list: "TradeInappPurchaseCertverfyScreen",
    at: "/tradecenter/inapp_purchase_certverfy/:",
    action: "TradeInappPurchase/Certverfy",
    rules: ENDS_ALONE,
  },
  {
    list: "TradeCoinsCostinfoHomeWidget",
    // The function is called anew for each opening, and the loading test opens the list twice:
    // first with 3 rows, to learn which texts do not belong to the empty view, then, after a
    // cleanup, with the first reply held back. Because `whileFirstPage` is "emptyView", the texts
    // of the empty view must already stand while that reply is held, and no loading sign may
    // remain after it.
    at: () => (
      <TradeCoinsCostinfoHomeWidget bloc={TradeCoinsCostinfoBloc.of(COSTINFO_OF_HISTORY)} />
    ),
    action: "TradeCoinsCostinfo/Home",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "TradeVipHistoryMyvipScreen",
    at: "/tradecenter/vip_history_myvip/:",
    action: "TradeVipHistory/Myvip",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
    row: { From: "1700000000", To: "1731536000" },
  },
  {
    list: "TradeCouponsSelectForTradeScreen",
    at: "/tradecenter/coupons_select_for_trade/:",
    action: "TradeCoupons/SelectForTrade",
    rules: ENDS_ALONE,
  },
  // The administration catalogues: an empty one can still be pulled.
  {
    list: "TradeOrderTypeAdminHomeScreen",
    at: "/admin/tradecenter/order_type_admin_home/:",
    action: "TradeOrderType/AdminHome",
    rules: ENDS_IN_LIST,
  },
  {
    list: "TradePayWayAdminHomeScreen",
    at: "/admin/tradecenter/pay_way_admin_home/:",
    action: "TradePayWay/AdminHome",
    rules: ENDS_IN_LIST,
  },
  {
    list: "TradeInappPurchaseAdminHomeScreen",
    at: "/admin/tradecenter/inapp_purchase_admin_home/:",
    action: "TradeInappPurchase/AdminHome",
    rules: ENDS_IN_LIST,
  },
  {
    list: "TradeInappPurchaseTypeAdminHomeScreen",
    at: "/admin/tradecenter/inapp_purchase_type_admin_home/:",
    action: "TradeInappPurchaseType/AdminHome",
    rules: ENDS_IN_LIST,
  },
  {
    list: "TradeAppsAdminHomeScreen",
    at: "/admin/tradecenter/apps_admin_home/:",
    action: "TradeApps/AdminHome",
    rules: ENDS_IN_LIST,
  },
];
