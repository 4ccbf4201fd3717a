/**
 * The CRM centre's route lists: its five list pages under "/manage" in their order, each page
 * that has no screen yet opening an empty page; nothing at top level or under "/admin".
 */
import { manageOnlyRouterConfig } from "../../../common/app/router/ordered_routes.tsx";
import { CRM_MANAGE_PATHS } from "./crm_route_paths.ts";
import { CrmRoutes } from "./crm_routes.ts";

export const CrmRouterConfig = manageOnlyRouterConfig(CRM_MANAGE_PATHS, () =>
  CrmRoutes.MorivantaManageRouter(),
);
