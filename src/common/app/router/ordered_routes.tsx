/**
 * A centre's route list in its fixed order, with the empty page frame in the slot of every
 * page whose screen is not part of the client yet: every routed page opens by its path.
 */
import { QvcPage } from "../../qvcreate/page/qvc_page.tsx";
import type { PageRoute, RouteDef } from "./route_table.ts";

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

/** A centre whose pages all live under "/manage": nothing at top level or under "/admin". */
export interface ManageOnlyRouterConfig {
  MorivantaRouter(): RouteDef[];
  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[];
  MorivantaAdminRouter(): RouteDef[];
}

/**
 * The route lists of a centre whose pages all live under "/manage": `paths` in their order,
 * each the route `given()` holds for it, else the empty page; both lists built anew per call.
 */
export function manageOnlyRouterConfig(
  paths: readonly string[],
  given: () => readonly RouteDef[],
): ManageOnlyRouterConfig {
  return {
    MorivantaRouter: () => [],
    MorivantaManageRouter: () => orderedRoutes(paths, given()),
    MorivantaAdminRouter: () => [],
  };
}
