/**
 * Route groups whose table loads with the first of their pages: a centre's many routes cost
 * the first screen one entry. The group matches the path against its table, under the base of
 * the shell it stands in, and builds the page (each page's own code still loads on its own);
 * a path the table lacks puts the not-found page in its place, as an unknown path does
 * elsewhere. A table that fails to arrive shows the network message with a button that asks
 * again.
 */
import { useEffect } from "react";
import { lazyPage, type LazyPageProps } from "./lazy_page.tsx";
import { useStackRouter } from "./router_hooks.ts";
import {
  buildPage,
  matchRoutes,
  type GroupRoute,
  type PageBuilder,
  type RouteDef,
} from "./route_table.ts";

/** Loads a group's table; usually `() => import("./x_routes.ts").then((m) => m.xRoutes())`. */
export type RouteTableLoader = () => Promise<readonly RouteDef[]>;

/** The group of every path under `path`, its table loaded by `load` on first use. */
export function lazyRoutes(path: string, load: RouteTableLoader): GroupRoute {
  // One page host per shell base the group stands under (the module loads once either way).
  const hosts = new Map<string, PageBuilder>();
  return {
    path,
    group: true,
    table: load,
    build: (location, base) => {
      let host = hosts.get(base);
      if (!host) {
        host = lazyPage(() => load().then((routes) => tablePage(routes, base)));
        hosts.set(base, host);
      }
      return host(location);
    },
  };
}

/** A centre's three route lists: top level, under "/manage" and under "/admin". */
export interface CentreRouteLists {
  MorivantaRouter(): RouteDef[];
  /** Paths relative to "/manage". */
  MorivantaManageRouter(): RouteDef[];
  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[];
}

/**
 * A centre whose every path lies under `centre` + "/" as three groups ("/<centre>/" at top
 * level, "<centre>/" under the two shells), each loading its list from `load` with its first
 * page: the first screen carries three entries however many pages the centre has.
 */
export function lazyCentre(
  centre: string,
  load: () => Promise<CentreRouteLists>,
): CentreRouteLists {
  const group = (prefix: string, list: (lists: CentreRouteLists) => RouteDef[]) =>
    lazyRoutes(prefix, () => load().then(list));
  return {
    MorivantaRouter: () => [group(`/${centre}/`, (c) => c.MorivantaRouter())],
    MorivantaManageRouter: () => [group(`${centre}/`, (c) => c.MorivantaManageRouter())],
    MorivantaAdminRouter: () => [group(`${centre}/`, (c) => c.MorivantaAdminRouter())],
  };
}

function tablePage(routes: readonly RouteDef[], base: string) {
  return function RouteTablePage({ location }: LazyPageProps) {
    const pages = matchRoutes(routes, location.path, base);
    const page = pages?.[pages.length - 1];
    return page ? buildPage(page, location) : <NotFound />;
  };
}

function NotFound() {
  const router = useStackRouter();
  useEffect(() => router.replaceWithNotFound(), [router]);
  return null;
}
