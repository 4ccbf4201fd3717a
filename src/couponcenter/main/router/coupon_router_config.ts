/**
 * The coupon code centre's route lists: its six pages at top level; the centre adds nothing
 * under "/manage" or "/admin".
 */
import { orderedRoutes } from "../../../common/app/router/ordered_routes.tsx";
import type { RouteDef } from "../../../common/app/router/route_table.ts";
import { COUPON_PATHS } from "./coupon_route_paths.ts";
import { CouponRoutes } from "./coupon_routes.ts";

export const CouponRouterConfig = {
  MorivantaRouter(): RouteDef[] {
    return orderedRoutes(COUPON_PATHS, CouponRoutes.MorivantaRouter());
  },

  MorivantaManageRouter(): RouteDef[] {
    return [];
  },

  MorivantaAdminRouter(): RouteDef[] {
    return [];
  },
};
