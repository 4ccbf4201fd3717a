/**
 * `EshopRouterConfig`'s lists in their order, with the empty page frame in the slot of a page
 * whose screen is not part of the client yet: every routed page of the shop opens by its path.
 */
import { orderedRoutes } from "../../../common/app/router/ordered_routes.tsx";
import type { RouteDef } from "../../../common/app/router/route_table.ts";
import { ESHOP_MANAGE_PATHS, ESHOP_PUBLIC_PATHS } from "./eshop_route_paths.ts";
import { EshopRoutes } from "./eshop_routes.ts";

export const EshopRouterConfig = {
  /** The six public pages. */
  MorivantaRouter(): RouteDef[] {
    return orderedRoutes(ESHOP_PUBLIC_PATHS, EshopRoutes.MorivantaRouter());
  },

  /** The seven management pages, relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return orderedRoutes(ESHOP_MANAGE_PATHS, EshopRoutes.MorivantaManageRouter());
  },

  /** The shop has no administration pages. */
  MorivantaAdminRouter(): RouteDef[] {
    return [];
  },
};
