/**
 * The trade centre's pages: the member's pages at top level and the administration pages
 * relative to "/admin"; the centre has no management pages. Each page loads, with the centre's
 * texts, the first time its route opens; the lists are built anew on every call. A page joins
 * its list with one entry.
 */
import type { RouteDef } from "../../../common/app/router/route_table.ts";
import { TradeCoinRoutes } from "./trade_coin_routes.ts";
import { tradeRoute } from "./trade_route.ts";

/** Paying one order: the pay screen and the coupon picker. */
function payRoutes(): RouteDef[] {
  // Each import() stays inside its arrow, so building this list fetches no page code; passed as a
  // bare call, it would start loading whenever the list is built. The then() step picks the named
  // export, so the loader resolves to the page component and not to the whole module.
  return [
    tradeRoute("/tradecenter/coupons_select_for_trade/:", () =>
      import("../../pages/tradecenter/trade_coupons/select_for_trade/trade_coupons_select_for_trade_page.tsx").then(
        (m) => m.TradeCouponsSelectForTradePage,
      ),
    ),
    tradeRoute("/tradecenter/pay_payorder/:", () =>
      import("../../pages/tradecenter/trade_pay/payorder/trade_pay_payorder_page.tsx").then(
        (m) => m.TradePayPayorderPage,
      ),
    ),
  ];
}

/** The member's coupons (their list, the hub and the two claims) and membership history. */
function couponRoutes(): RouteDef[] {
  // Both claim pages live in one module, so they share this loader. It is a function and not a
  // started promise: nothing is fetched until one of the two routes calls it. The module system
  // evaluates a module once, so opening the second claim page reuses what the first one loaded.
  const claims = () =>
    import("../../pages/tradecenter/trade_coupons/claim/trade_coupons_claim_screen.tsx");
  // The last two claims differ only in the export they take from the shared module; swapping the
  // two names would still load but would show the wrong claim under each path.
  return [
    tradeRoute("/tradecenter/coupons_mycoupons/:", () =>
      import("../../pages/tradecenter/trade_coupons/mycoupons/trade_coupons_mycoupons_page.tsx").then(
        (m) => m.TradeCouponsMycouponsPage,
      ),
    ),
    tradeRoute("/tradecenter/coupons_couponlist/:", () =>
      import("../../pages/tradecenter/trade_coupons/couponlist/trade_coupons_couponlist_page.tsx").then(
        (m) => m.TradeCouponsCouponlistPage,
      ),
    ),
    tradeRoute("/tradecenter/coupons_newbuyer/:", () =>
      claims().then((m) => m.TradeCouponsNewbuyerPage),
    ),
    tradeRoute("/tradecenter/coupons_iamhere/:", () =>
      claims().then((m) => m.TradeCouponsIamherePage),
    ),
    tradeRoute("/tradecenter/vip_history_myvip/:", () =>
      import("../../pages/tradecenter/trade_vip_history/myvip/trade_vip_history_myvip_page.tsx").then(
        (m) => m.TradeVipHistoryMyvipPage,
      ),
    ),
  ];
}

/** The member's orders, their payments and the trade index. */
function orderRoutes(): RouteDef[] {
  // The payment list stands here although its path starts with "pay_" like the pay screen's:
  // payRoutes keeps to what paying one order needs. Both helpers end in the same top-level list,
  // so the grouping does not change a path.
  return [
    tradeRoute("/tradecenter/order_my_order_list/:", () =>
      import("../../pages/tradecenter/trade_order/my_order_list/order_my_order_list_page.tsx").then(
        (m) => m.TradeOrderMyOrderListPage,
      ),
    ),
    tradeRoute("/tradecenter/order_trade_index/:", () =>
      import("../../pages/tradecenter/trade_order/trade_index/order_trade_index_page.tsx").then(
        (m) => m.TradeOrderTradeIndexPage,
      ),
    ),
    tradeRoute("/tradecenter/pay_orderpaylist/:", () =>
      import("../../pages/tradecenter/trade_pay/orderpaylist/pay_orderpaylist_page.tsx").then(
        (m) => m.TradePayOrderpaylistPage,
      ),
    ),
  ];
}

/** Order administration, order types, pay ways, in-app products and store apps; relative to "/admin". */
function adminRoutes(): RouteDef[] {
  // Sending coins and sending membership come from one module, shared in the same way as the claim
  // pages of couponRoutes: the import runs when either route opens, and each route takes its own
  // export.
  const gifts = () =>
    import("../../pages/tradecenter/trade_order/admin_sendcoins/order_admin_gift_page.tsx");
  // These paths have no leading slash, unlike the member's. They are relative, so
  // "tradecenter/order_admin_manager/:" stands for "/admin/tradecenter/order_admin_manager/:". An
  // entry written with a leading slash would no longer be relative to "/admin".
  return [
    tradeRoute("tradecenter/order_admin_sendcoins/:", () =>
      gifts().then((m) => m.TradeOrderAdminSendcoinsPage),
    ),
    tradeRoute("tradecenter/order_admin_sendvip/:", () =>
      gifts().then((m) => m.TradeOrderAdminSendvipPage),
    ),
    tradeRoute("tradecenter/order_admin_manager/:", () =>
      import("../../pages/tradecenter/trade_order/admin_manager/order_admin_manager_page.tsx").then(
        (m) => m.TradeOrderAdminManagerPage,
      ),
    ),
    tradeRoute("tradecenter/order_admin_topview/:", () =>
      import("../../pages/tradecenter/trade_order/admin_topview/order_admin_topview_page.tsx").then(
        (m) => m.TradeOrderAdminTopviewPage,
      ),
    ),
    tradeRoute("tradecenter/pay_way_admin_home/:", () =>
      import("../../pages/tradecenter/trade_pay_way/admin_home/pay_way_admin_home_page.tsx").then(
        (m) => m.TradePayWayAdminHomePage,
      ),
    ),
    tradeRoute("tradecenter/order_type_admin_home/:", () =>
      import("../../pages/tradecenter/trade_order_type/admin_home/order_type_admin_home_page.tsx").then(
        (m) => m.TradeOrderTypeAdminHomePage,
      ),
    ),
    tradeRoute("tradecenter/inapp_purchase_type_admin_home/:", () =>
      import("../../pages/tradecenter/trade_inapp_purchase_type/admin_home/inapp_purchase_type_admin_home_page.tsx").then(
        (m) => m.TradeInappPurchaseTypeAdminHomePage,
      ),
    ),
    tradeRoute("tradecenter/inapp_purchase_admin_home/:", () =>
      import("../../pages/tradecenter/trade_inapp_purchase/admin_home/inapp_purchase_admin_home_page.tsx").then(
        (m) => m.TradeInappPurchaseAdminHomePage,
      ),
    ),
    tradeRoute("tradecenter/apps_admin_home/:", () =>
      import("../../pages/tradecenter/trade_apps/admin_home/apps_admin_home_page.tsx").then(
        (m) => m.TradeAppsAdminHomePage,
      ),
    ),
  ];
}

/** The buying pages of the in-app products. */
function inappPurchaseRoutes(): RouteDef[] {
  // The spelling "certverfy" runs through the path, the folder, the file name and the export.
  // Changing it in the import alone breaks the load, and changing it in the path alone breaks
  // whatever opens the page by that path.
  return [
    tradeRoute("/tradecenter/inapp_purchase_shopbuy/:", () =>
      import("../../pages/tradecenter/trade_inapp_purchase/shopbuy/inapp_purchase_shopbuy_page.tsx").then(
        (m) => m.TradeInappPurchaseShopbuyPage,
      ),
    ),
    tradeRoute("/tradecenter/inapp_purchase_certverfy/:", () =>
      import("../../pages/tradecenter/trade_inapp_purchase/certverfy/inapp_purchase_certverfy_page.tsx").then(
        (m) => m.TradeInappPurchaseCertverfyPage,
      ),
    ),
  ];
}

/**
 * The two lists stay apart because their paths have different bases. TradeRouterConfig hands each
 * one to orderedRoutes together with its own path list, so the order in which the helpers are
 * joined here is not the final say.
 */
export const TradeRoutes = {
  MorivantaRouter(): RouteDef[] {
    // The spreads keep the result one flat list: twelve routes from the four helpers above,
    // followed by those of TradeCoinRoutes. A new helper has no effect until it is spread here.
    return [
      ...orderRoutes(),
      ...payRoutes(),
      ...couponRoutes(),
      ...inappPurchaseRoutes(),
      ...TradeCoinRoutes.MorivantaRouter(),
    ];
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    // Nine routes from adminRoutes come first, then the coin administration's, whose paths have to
    // be relative as well.
    return [...adminRoutes(), ...TradeCoinRoutes.MorivantaAdminRouter()];
  },
};
