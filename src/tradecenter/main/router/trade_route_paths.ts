/** The paths of the trade centre's two route lists, in the order they are matched. */

/** The pages any signed-in member may open, in order. */
export const TRADE_PUBLIC_PATHS = [
  "/tradecenter/inapp_purchase_shopbuy/:",
  "/tradecenter/order_my_order_list/:",
  "/tradecenter/coupons_mycoupons/:",
  "/tradecenter/coupons_select_for_trade/:",
  "/tradecenter/coupons_couponlist/:",
  "/tradecenter/coupons_newbuyer/:",
  "/tradecenter/coupons_iamhere/:",
  "/tradecenter/vip_history_myvip/:",
  "/tradecenter/coins_history_historylist/:",
  "/tradecenter/inapp_purchase_certverfy/:",
  "/tradecenter/order_trade_index/:",
  "/tradecenter/pay_orderpaylist/:",
  "/tradecenter/pay_payorder/:",
] as const;

/** The administration pages, relative to "/admin", in order. */
export const TRADE_ADMIN_PATHS = [
  "tradecenter/order_admin_sendcoins/:",
  "tradecenter/order_admin_sendvip/:",
  "tradecenter/order_admin_manager/:",
  "tradecenter/coins_admin_manager/:",
  "tradecenter/order_admin_topview/:",
  "tradecenter/pay_way_admin_home/:",
  "tradecenter/order_type_admin_home/:",
  "tradecenter/inapp_purchase_type_admin_home/:",
  "tradecenter/inapp_purchase_admin_home/:",
  "tradecenter/apps_admin_home/:",
] as const;
