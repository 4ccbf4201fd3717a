import type { ShellRoute } from "../../common/app/router/route_table.ts";
import { UserRouterConfig as UserCentreRouterConfig } from "../../usercenter/main/user_router_config.ts";
import {
  CmsRouterConfig,
  CrmRouterConfig,
  EcomRouterConfig,
  ErpRouterConfig,
  EshopRouterConfig,
  MrvRouterConfig,
  PoiRouterConfig,
  UserRouterConfig,
} from "./centre_router_configs.ts";

/** The management shell's path. */
export const MANAGE_ROUTE = "/manage";

/**
 * The management shell: every centre's management pages, each opened over "/manage", so going
 * back returns there. The shell's own page, the enterprise workspace, is the user centre's.
 */
export class ManagePage {
  static route(): ShellRoute {
    return {
      path: MANAGE_ROUTE,
      builder: UserCentreRouterConfig.manageHome,
      routes: [
        ...CmsRouterConfig.MorivantaManageRouter(),
        ...CrmRouterConfig.MorivantaManageRouter(),
        ...EcomRouterConfig.MorivantaManageRouter(),
        ...ErpRouterConfig.MorivantaManageRouter(),
        ...EshopRouterConfig.MorivantaManageRouter(),
        ...PoiRouterConfig.MorivantaManageRouter(),
        ...UserRouterConfig.MorivantaManageRouter(),
        ...MrvRouterConfig.MorivantaManageRouter(),
      ],
    };
  }
}
