/**
 * The health app's own routes: the main screen "/" and its pages, and as route groups whose
 * table loads with the first of their pages the dictionaries, the search centre and the
 * record modules ("/morivanta/", and "morivanta/" under "/manage" and "/admin").
 */
import { lazyRoutes } from "../../common/app/router/lazy_routes.tsx";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { CameraPage } from "../pages/camera/camera_page.tsx";
import { HealthPage } from "../pages/health/health_page.tsx";
import { IndexPage } from "../pages/home/index_page.tsx";
import { KnowPage } from "../pages/knowledge/know_page.tsx";
import { MainPage } from "./main_page.tsx";

/** The first path segment of every record route. */
export const RECORD_ROUTES_PREFIX = "morivanta/";

const records = () => import("./mrv_record_routes.ts").then((m) => m.MrvRecordRoutes);
const dictionaries = () =>
  import("../pages/diccenter/diccenter_router_config.ts").then((m) => m.DiccenterRouterConfig);
const search = () =>
  import("../pages/searchcenter/searchcenter_router_config.ts").then(
    (m) => m.SearchcenterRouterConfig,
  );
const pinned = () =>
  import("../pages/searchcenter/se_page_as/se_page_as_router_config.ts").then(
    (m) => m.SePageAsRouterConfig,
  );
const navigation = () =>
  import("../pages/searchcenter/se_page_nav/se_page_nav_router_config.ts").then(
    (m) => m.SePageNavRouterConfig,
  );

export const MrvRouterConfig = {
  MorivantaRouter(): RouteDef[] {
    return [
      MainPage.route(),
      IndexPage.route(),
      HealthPage.route(),
      KnowPage.route(),
      CameraPage.route(),
      lazyRoutes("/diccenter/", () => dictionaries().then((c) => c.MorivantaRouter())),
      lazyRoutes("/searchcenter/", () => search().then((c) => c.MorivantaRouter())),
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
      lazyRoutes("diccenter/", () => dictionaries().then((c) => c.MorivantaAdminRouter())),
      lazyRoutes("admin/searchcenter/", () => pinned().then((c) => c.MorivantaAdminRouter())),
      lazyRoutes("searchcenter/", () => navigation().then((c) => c.MorivantaAdminRouter())),
      lazyRoutes(RECORD_ROUTES_PREFIX, () => records().then((r) => r.MorivantaAdminRouter())),
    ];
  },
};
