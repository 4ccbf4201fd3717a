/**
 * The health app's own routes: the main screen "/" and its pages, the dictionaries, and the
 * record modules as three route groups ("/morivanta/", and "morivanta/" under "/manage" and
 * "/admin") whose table loads with the first of their pages.
 */
import { lazyRoutes } from "../../common/app/router/lazy_routes.tsx";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { CameraPage } from "../pages/camera/camera_page.tsx";
import { DiccenterRouterConfig } from "../pages/diccenter/diccenter_router_config.ts";
import { HealthPage } from "../pages/health/health_page.tsx";
import { IndexPage } from "../pages/home/index_page.tsx";
import { KnowPage } from "../pages/knowledge/know_page.tsx";
import { SearchcenterRouterConfig } from "../pages/searchcenter/searchcenter_router_config.ts";
import { MainPage } from "./main_page.tsx";

/** The first path segment of every record route. */
export const RECORD_ROUTES_PREFIX = "morivanta/";

const records = () => import("./mrv_record_routes.ts").then((m) => m.MrvRecordRoutes);

export const MrvRouterConfig = {
  MorivantaRouter(): RouteDef[] {
    return [
      MainPage.route(),
      IndexPage.route(),
      HealthPage.route(),
      KnowPage.route(),
      CameraPage.route(),
      ...DiccenterRouterConfig.MorivantaRouter(),
      ...SearchcenterRouterConfig.MorivantaRouter(),
      lazyRoutes(`/${RECORD_ROUTES_PREFIX}`, () => records().then((r) => r.MorivantaRouter())),
    ];
  },

  /** Paths relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return [
      lazyRoutes(RECORD_ROUTES_PREFIX, () => records().then((r) => r.MorivantaManageRouter())),
    ];
  },

  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return [
      ...DiccenterRouterConfig.MorivantaAdminRouter(),
      lazyRoutes(RECORD_ROUTES_PREFIX, () => records().then((r) => r.MorivantaAdminRouter())),
    ];
  },
};
