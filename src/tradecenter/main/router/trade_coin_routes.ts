/** The coin pages: the member's coin history and, relative to "/admin", the coin balances. */
import type { RouteDef } from "../../../common/app/router/route_table.ts";
import { tradeRoute } from "./trade_route.ts";

export const TradeCoinRoutes = {
  MorivantaRouter(): RouteDef[] {
    return [
      tradeRoute("/tradecenter/coins_history_historylist/:", () =>
        import("../../pages/tradecenter/trade_coins_history/historylist/trade_coins_history_historylist_page.tsx").then(
          (m) => m.TradeCoinsHistoryHistorylistPage,
        ),
      ),
    ];
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return [
      tradeRoute("tradecenter/coins_admin_manager/:", () =>
        import("../../pages/tradecenter/trade_coins/admin_manager/trade_coins_admin_manager_page.tsx").then(
          (m) => m.TradeCoinsAdminManagerPage,
        ),
      ),
    ];
  },
};
