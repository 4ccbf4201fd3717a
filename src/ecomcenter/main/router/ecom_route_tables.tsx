/**
 * The profile centre's three route lists in their order, with the page a route shows while its
 * screen is not part of the client yet: every routed page of the centre opens by its path.
 */
import { orderedRoutes } from "../../../common/app/router/ordered_routes.tsx";
import type { RouteDef } from "../../../common/app/router/route_table.ts";
import { ECOM_ADMIN_PATHS, ECOM_MANAGE_PATHS, ECOM_PUBLIC_PATHS } from "./ecom_route_paths.ts";
import { EcomRoutes } from "./ecom_routes.ts";

export { ECOM_ADMIN_PATHS, ECOM_MANAGE_PATHS, ECOM_PUBLIC_PATHS, orderedRoutes };

/** The centre's three lists, each in its order. */
export const OrderedEcomRoutes = {
  MorivantaRouter(): RouteDef[] {
    return orderedRoutes(ECOM_PUBLIC_PATHS, EcomRoutes.MorivantaRouter());
  },

  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return orderedRoutes(ECOM_MANAGE_PATHS, EcomRoutes.MorivantaManageRouter());
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return orderedRoutes(ECOM_ADMIN_PATHS, EcomRoutes.MorivantaAdminRouter());
  },
};
