import type { ShellRoute } from "../../common/app/router/route_table.ts";
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import { QvbFlutterUsercenter } from "../../usercenter/main/qvb_flutter_usercenter.ts";
import { withUsercenterTexts } from "../../usercenter/main/usercenter_catalogue.ts";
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
 * The enterprise workspace, the shell's own page. Its tools and frame come with it: the
 * shell fills the user centre's tile hook and frame slot as the page loads, so none of
 * their code is fetched before someone opens the workspace.
 */
const workspacePage = lazyPage(
  withUsercenterTexts(async () => {
    const [tools, entry] = await Promise.all([
      import("./workspace_tools.tsx"),
      import("../../usercenter/pages/user_team/user_team_managehome_page.tsx"),
    ]);
    QvbFlutterUsercenter.teamWidgetConfigBuilder = tools.teamWidgetConfigBuilder;
    QvbFlutterUsercenter.manageScreenBuilder = tools.manageScreenBuilder;
    return entry.UserTeamManagehomePage;
  }),
);

/**
 * The management shell: every centre's management pages, each opened over "/manage", so going
 * back returns there. The shell's own page, the enterprise workspace, is the user centre's.
 */
export class ManagePage {
  static route(): ShellRoute {
    return {
      path: MANAGE_ROUTE,
      builder: workspacePage,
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
