/**
 * The finance, HR and stock centre's route lists: its 24 list pages under "/manage" in their
 * order, each page that has no screen yet opening the empty page frame; nothing at top level
 * or under "/admin". Its centre homes of HR and stock are workspace tools, not routes.
 */
import { manageOnlyRouterConfig } from "../../../common/app/router/ordered_routes.tsx";
import { ERP_MANAGE_PATHS } from "./erp_route_paths.ts";
import { ErpRoutes } from "./erp_routes.ts";

export const ErpRouterConfig = manageOnlyRouterConfig(ERP_MANAGE_PATHS, () =>
  ErpRoutes.MorivantaManageRouter(),
);
