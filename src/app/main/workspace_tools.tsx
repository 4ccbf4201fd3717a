/**
 * What the shell gives the enterprise workspace: its frame and its eleven tools. Both load
 * with the workspace, not at start. A tool whose centre is not built yet shows an empty page;
 * the certification centre's shows its home as soon as the user centre has that route.
 */
import { lazy, Suspense, type ReactNode } from "react";
import { parseLocation } from "../../common/app/router/route_location.ts";
import type { PageRoute, RouteDef } from "../../common/app/router/route_table.ts";
import type {
  ManageScreenBuilder,
  TeamWidgetConfigBuilder,
} from "../../usercenter/main/qvb_flutter_usercenter.ts";
import { UserRouterConfig } from "../../usercenter/main/user_router_config.ts";
import { withUsercenterTexts } from "../../usercenter/main/usercenter_catalogue.ts";
import type { ManageFrameProps } from "../manage/manage_frame.tsx";
import { workspaceTiles, type WorkspacePages } from "./workspace_tiles.ts";

/** The certification centre's home, a tool of the workspace. */
export const CERT_HOME_PATH = "/usercenter/cert_home/:";

const ManageFrame = lazy(() =>
  import("../manage/manage_frame.tsx").then((m) => ({ default: m.ManageFrame })),
);
const UserTeamHomeTool = lazy(
  withUsercenterTexts(() =>
    import("../../usercenter/pages/user_team/user_team_pages.tsx").then((m) => ({
      default: m.UserTeamHomeTool,
    })),
  ),
);

function loaded(content: ReactNode): ReactNode {
  return <Suspense fallback={null}>{content}</Suspense>;
}

/** The page of a centre that is not built yet. */
const emptyPage = (): ReactNode => <div />;

function isPage(route: RouteDef): route is PageRoute {
  return "builder" in route && !("routes" in route);
}

/** The page at a path of the route list, or the empty page while no route has it. */
function routePage(routes: () => readonly RouteDef[], path: string): () => ReactNode {
  return () => {
    const route = routes().find((r): r is PageRoute => isPage(r) && r.path === path);
    return route ? route.builder(parseLocation(path)) : emptyPage();
  };
}

export const WORKSPACE_PAGES: WorkspacePages = {
  userTeamHome: () => loaded(<UserTeamHomeTool />),
  erpSkuUserManageErpcenterhome: emptyPage,
  crmSalesManageCrmhome: emptyPage,
  ecomUserBusinessHome: emptyPage,
  shopEcomManageHome: emptyPage,
  cmsAuthorManageHome: emptyPage,
  poiBaseHome: emptyPage,
  couponBatchHome: emptyPage,
  userCertHome: routePage(() => UserRouterConfig.commonRouter(), CERT_HOME_PATH),
  erpHrDepartmentManageErphome: emptyPage,
  erpCaiUserManageCaihome: emptyPage,
};

/** The workspace's tools, labelled in the locale in scope. */
export const teamWidgetConfigBuilder: TeamWidgetConfigBuilder = (context) =>
  workspaceTiles(WORKSPACE_PAGES, context);

/** The workspace frame over the tools. */
export const manageScreenBuilder: ManageScreenBuilder = (destinations, pages) =>
  loaded(<ManageFrame {...({ destinations, pages } satisfies ManageFrameProps)} />);
