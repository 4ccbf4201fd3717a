/**
 * The profile centre's three route lists in their order, with the page a route shows while its
 * screen is not part of the client yet: every routed page of the centre opens by its path.
 */
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { ECOM_ADMIN_PATHS, ECOM_MANAGE_PATHS, ECOM_PUBLIC_PATHS } from "./ecom_route_paths.ts";
import { EcomRoutes } from "./ecom_routes.ts";

export { ECOM_ADMIN_PATHS, ECOM_MANAGE_PATHS, ECOM_PUBLIC_PATHS };

/** A page whose screen is still to come: the page frame with nothing in it. */
function emptyPage(path: string): PageRoute {
  return { path, builder: () => <QvcPage>{null}</QvcPage> };
}

/**
 * The list of `paths`, in their order: each the route given for it, else the empty page;
 * routes given for other paths follow, so a new page is never lost for want of a slot.
 */
export function orderedRoutes(paths: readonly string[], given: readonly RouteDef[]): RouteDef[] {
  const byPath = new Map(given.map((route) => [route.path, route]));
  const listed = paths.map((path) => byPath.get(path) ?? emptyPage(path));
  const known = new Set<string>(paths);
  return [...listed, ...given.filter((route) => !known.has(route.path))];
}

/** The centre's three lists, each in its order. */
export const OrderedEcomRoutes = {
  MorivantaRouter(): RouteDef[] {
    return orderedRoutes(ECOM_PUBLIC_PATHS, EcomRoutes.MorivantaRouter());
  },

  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return orderedRoutes(ECOM_MANAGE_PATHS, EcomRoutes.MorivantaManageRouter());
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return orderedRoutes(ECOM_ADMIN_PATHS, EcomRoutes.MorivantaAdminRouter());
  },
};
