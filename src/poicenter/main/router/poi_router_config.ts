/**
 * `PoiRouterConfig`'s three lists in their order, with the empty page frame in the slot of a
 * page whose screen is not part of the client yet: every routed page of the centre opens by
 * its path.
 */
import { orderedRoutes } from "../../../common/app/router/ordered_routes.tsx";
import type { RouteDef } from "../../../common/app/router/route_table.ts";
import { POI_ADMIN_PATHS, POI_MANAGE_PATHS, POI_PUBLIC_PATHS } from "./poi_route_paths.ts";
import { PoiRoutes } from "./poi_routes.ts";

export const PoiRouterConfig = {
  /** The ten user pages. */
  MorivantaRouter(): RouteDef[] {
    return orderedRoutes(POI_PUBLIC_PATHS, PoiRoutes.MorivantaRouter());
  },

  /** The four management pages, relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return orderedRoutes(POI_MANAGE_PATHS, PoiRoutes.MorivantaManageRouter());
  },

  /** The review list, relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return orderedRoutes(POI_ADMIN_PATHS, PoiRoutes.MorivantaAdminRouter());
  },
};
