/**
 * The trade centre's pages: the member's pages at top level and the administration pages
 * relative to "/admin"; the centre has no management pages. Each page loads, with the centre's
 * texts, the first time its route opens; the lists are built anew on every call. A page joins
 * its list with one entry.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { withTradecenterTexts } from "../tradecenter_catalogue.ts";

/** A route whose page is loaded with the centre's texts. */
export function tradeRoute(path: string, load: PageLoader): PageRoute {
  return { path, builder: lazyPage(withTradecenterTexts(load)) };
}

/** Paying one order: the pay screen and the coupon picker. */
function payRoutes(): RouteDef[] {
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

/** The member's orders, their payments and the trade index. */
function orderRoutes(): RouteDef[] {
  return [];
}

/** Order administration, order types and pay ways; relative to "/admin". */
function adminRoutes(): RouteDef[] {
  return [];
}

export const TradeRoutes = {
  MorivantaRouter(): RouteDef[] {
    return [...orderRoutes(), ...payRoutes()];
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return adminRoutes();
  },
};
