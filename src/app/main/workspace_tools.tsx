/**
 * What the shell gives the enterprise workspace: its frame and its eleven tools. Both load
 * with the workspace, not at start. A tool whose centre is not built yet shows an empty page.
 */
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import type {
  ManageScreenBuilder,
  TeamWidgetConfigBuilder,
} from "../../usercenter/main/qvb_flutter_usercenter.ts";
import { certHomeToolPage } from "../../usercenter/main/cert_tool.tsx";
import { authorManageHomeToolPage } from "../../cmscenter/main/author_tool.tsx";
import { poiBaseHomeToolPage } from "../../poicenter/main/poi_base_tool.tsx";
import { couponBatchHomeToolPage } from "../../couponcenter/main/coupon_batch_tool.tsx";
import { shopEcomManageHomeToolPage } from "../../eshop/main/shop_ecom_tool.tsx";
import { crmSalesManageCrmhomeToolPage } from "../../crmcenter/main/crm_sales_tool.tsx";
import { erpCaiUserManageCaihomeToolPage } from "../../erpcenter/main/erp_cai_user_tool.tsx";
import { erpSkuUserManageErpcenterhomeToolPage } from "../../erpcenter/main/erp_sku_user_tool.tsx";
import { erpHrDepartmentManageErphomeToolPage } from "../../erpcenter/main/erp_hr_tool.tsx";
import { withUsercenterTexts } from "../../usercenter/main/usercenter_catalogue.ts";
import type { ManageFrameProps } from "../manage/manage_frame.tsx";
import { workspaceTiles, type WorkspacePages } from "./workspace_tiles.ts";
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import { parseLocation } from "../../common/app/router/route_location.ts";
import { withEcomcenterTexts } from "../../ecomcenter/main/ecomcenter_catalogue.ts";
import { centreHooksReady } from "./centre_hooks_ready.ts";

// The tools are other centres' pages: the frame waits for those centres' hooks.
const ManageFrame = lazyView(
  () =>
    Promise.all([import("../manage/manage_frame.tsx"), centreHooksReady()]).then(([m]) => ({
      default: m.ManageFrame,
    })),
  { whileLoading: <LoadingCover /> },
);
const UserTeamHomeTool = lazyView(
  withUsercenterTexts(() =>
    import("../../usercenter/pages/user_team/user_team_pages.tsx").then((m) => ({
      default: m.UserTeamHomeTool,
    })),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The owner hub, made without parameters and loaded with its centre's texts on first use. */
const ecomUserBusinessHome = lazyPage(
  withEcomcenterTexts(() =>
    import("../../ecomcenter/pages/ecom_user_business/home/user_business_home_page.tsx").then(
      (m) => m.EcomUserBusinessHomePage,
    ),
  ),
);

export const WORKSPACE_PAGES: WorkspacePages = {
  userTeamHome: () => <UserTeamHomeTool />,
  erpSkuUserManageErpcenterhome: erpSkuUserManageErpcenterhomeToolPage,
  crmSalesManageCrmhome: crmSalesManageCrmhomeToolPage,
  ecomUserBusinessHome: () => ecomUserBusinessHome(parseLocation("/")),
  shopEcomManageHome: shopEcomManageHomeToolPage,
  cmsAuthorManageHome: authorManageHomeToolPage,
  poiBaseHome: poiBaseHomeToolPage,
  couponBatchHome: couponBatchHomeToolPage,
  userCertHome: certHomeToolPage,
  erpHrDepartmentManageErphome: erpHrDepartmentManageErphomeToolPage,
  erpCaiUserManageCaihome: erpCaiUserManageCaihomeToolPage,
};

/** The workspace's tools, labelled in the locale in scope. */
export const teamWidgetConfigBuilder: TeamWidgetConfigBuilder = (context) =>
  workspaceTiles(WORKSPACE_PAGES, context);

/** The workspace frame over the tools. */
export const manageScreenBuilder: ManageScreenBuilder = (destinations, pages) => (
  <ManageFrame {...({ destinations, pages } satisfies ManageFrameProps)} />
);
