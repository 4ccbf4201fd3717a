/**
 * The CRM centre's route lists: its five list pages under "/manage" in their order, each page
 * that has no screen yet opening an empty page; nothing at top level or under "/admin".
 */
import { orderedRoutes } from "../../../common/app/router/ordered_routes.tsx";
import type { RouteDef } from "../../../common/app/router/route_table.ts";
import { CRM_MANAGE_PATHS } from "./crm_route_paths.ts";
import { CrmRoutes } from "./crm_routes.ts";

export const CrmRouterConfig = {
  MorivantaRouter(): RouteDef[] {
    return [];
  },

  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return orderedRoutes(CRM_MANAGE_PATHS, CrmRoutes.MorivantaManageRouter());
  },

  MorivantaAdminRouter(): RouteDef[] {
    return [];
  },
};
