/**
 * The order of the profile centre's three route lists, and the page a route shows while its
 * screen is not part of the client yet: every routed page of the centre opens by its path,
 * matched in this order.
 */
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { EcomRoutes } from "./ecom_routes.ts";

/** The public pages, in order. */
export const ECOM_PUBLIC_PATHS = [
  "/ecomcenter/process_distrib/:",
  "/ecomcenter/process_proxy/:",
  "/ecomcenter/user_shenqing/:",
  "/ecomcenter/user_business_listof/:",
  "/ecomcenter/bpm_type_userbus/:",
  "/ecomcenter/bpm_type_poibase/:",
  "/ecomcenter/user_business_home/:",
  "/ecomcenter/user_home/:",
  "/ecomcenter/user_business_flowhome/:",
  "/ecomcenter/user_business_join/:",
  "/ecomcenter/user_business_detail/:",
  "/ecomcenter/ad_group_pageshow/:",
] as const;

/** The management pages, relative to "/manage", in order. */
export const ECOM_MANAGE_PATHS = [
  "ecomcenter/user_poi_base_manage_home/:",
  "ecomcenter/user_poi_base_manage_process/:",
  "ecomcenter/user_business_manage_editcolumn/:",
  "ecomcenter/user_business_manage_home/:",
  // This one and the review list end without "/:" and open only so.
  "ecomcenter/user_business_manage_shiming_status",
  "ecomcenter/contact_manage_editcolumn/:",
  "ecomcenter/contact_manage_home/:",
  "ecomcenter/user_business_manage_editimage/:",
  "ecomcenter/contact_manage_new/:",
] as const;

/** The administration page, relative to "/admin". */
export const ECOM_ADMIN_PATHS = ["ecomcenter/user_business_admin_business_list"] as const;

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
