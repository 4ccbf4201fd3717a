/**
 * The trade centre's route lists in their order, each page that has no screen yet opening an
 * empty page; the management list is empty, as the centre adds nothing under "/manage".
 */
import { orderedRoutes } from "../../../common/app/router/ordered_routes.tsx";
import type { RouteDef } from "../../../common/app/router/route_table.ts";
import { TRADE_ADMIN_PATHS, TRADE_PUBLIC_PATHS } from "./trade_route_paths.ts";
import { TradeRoutes } from "./trade_routes.ts";

export const TradeRouterConfig = {
  MorivantaRouter(): RouteDef[] {
    return orderedRoutes(TRADE_PUBLIC_PATHS, TradeRoutes.MorivantaRouter());
  },

  MorivantaManageRouter(): RouteDef[] {
    return [];
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return orderedRoutes(TRADE_ADMIN_PATHS, TradeRoutes.MorivantaAdminRouter());
  },
};
