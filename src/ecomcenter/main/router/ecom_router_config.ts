/**
 * The profile centre's routes as the shell sees them: one route group per shell ("/ecomcenter/"
 * at top level, "ecomcenter/" under "/manage" and "/admin"), whose table loads with the first
 * of its pages, so the first screen carries three entries however many pages the centre has.
 */
import { lazyRoutes } from "../../../common/app/router/lazy_routes.tsx";
import type { RouteDef } from "../../../common/app/router/route_table.ts";

/** The first path segment of every route of the centre. */
export const ECOM_ROUTES_PREFIX = "ecomcenter/";

const routes = () => import("./ecom_routes.ts").then((m) => m.EcomRoutes);

export const EcomRouterConfig = {
  MorivantaRouter(): RouteDef[] {
    return [lazyRoutes(`/${ECOM_ROUTES_PREFIX}`, () => routes().then((r) => r.MorivantaRouter()))];
  },

  /** Paths relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return [lazyRoutes(ECOM_ROUTES_PREFIX, () => routes().then((r) => r.MorivantaManageRouter()))];
  },

  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return [lazyRoutes(ECOM_ROUTES_PREFIX, () => routes().then((r) => r.MorivantaAdminRouter()))];
  },
};
