/**
 * The routing configuration and the pure rules that read it:
 * - route definitions: pages at literal paths, shell routes that wrap the pages under them, and
 *   route groups that answer every path under their prefix (a table loaded on first use);
 * - `AppRouter`: the observable holder of the configuration the router follows;
 * - `matchRoutes`: the pages a path opens, first match in table order;
 * - `resolveRedirects`: the redirect chain of a location, bounded by the redirect limit;
 * - `buildPage`: a matched page inside the frames of its shells; `pageOf`: that of a location;
 * - `pagePaths`: the path of every page of a table, groups' tables loaded;
 * - `actsOnOpening`: whether a path's page acts by itself as it opens, groups' tables loaded.
 */
import type { ReactNode } from "react";
import { ValueHolder } from "../value_holder.ts";
import { parseLocation, type RouteLocation } from "./route_location.ts";

/** Builds the page of a location; module pages hand `location.query` to their controller. */
export type PageBuilder = (location: RouteLocation) => ReactNode;

/** Wraps a page under a shell route in the shell's frame. */
export type FrameBuilder = (child: ReactNode, location: RouteLocation) => ReactNode;

/** A page at a literal path: the location's path must equal it exactly, ":" included. */
export interface PageRoute {
  readonly path: string;
  readonly builder: PageBuilder;
  /**
   * Opening the page acts by itself, with no tap of the member's (the sign-out page signs out
   * as it opens): the router never opens it again on its own, as the address kept to return
   * to after sign-in, where it would undo the sign-in that let the member through.
   */
  readonly actsOnOpening?: boolean;
}

/**
 * A route whose pages live under its path: a child's path is relative ("erpcenter/x/:" under
 * "/manage" is "/manage/erpcenter/x/:").
 * - `builder`: the shell's own page, at the shell's path; going to a child stacks the child
 *   over it, so back returns to it;
 * - `frame`: wraps every child page; without it the child shows as it is.
 */
export interface ShellRoute {
  readonly path: string;
  readonly builder?: PageBuilder;
  readonly frame?: FrameBuilder;
  readonly routes: readonly RouteDef[];
}

/**
 * Every path that begins with `path` (relative under a shell, like a page's): the pages of a
 * table that loads the first time one of them opens, so the first screen carries one entry
 * for the whole group. `build` gets the base of the shell it stands under ("" at top level),
 * against which the group matches its own paths.
 */
export interface GroupRoute {
  readonly path: string;
  readonly group: true;
  readonly build: (location: RouteLocation, base: string) => ReactNode;
  /** Loads the group's table, for a listing of every page (`pagePaths`). */
  readonly table?: () => Promise<readonly RouteDef[]>;
}

/** An entry of the route table. */
export type RouteDef = PageRoute | ShellRoute | GroupRoute;

/** Where the router sends a location, or undefined to let it through. */
export type RedirectCallback = (location: RouteLocation) => string | undefined;

/** The routing configuration: the table, the redirect rule and its limit. */
export interface AppRouterConfig {
  readonly routes: readonly RouteDef[];
  readonly redirect: RedirectCallback;
  /** How many redirects in a row a navigation may take before it fails. */
  readonly redirectLimit: number;
  /** The page shown for a location that matches no route. */
  readonly notFoundLocation: string;
  /**
   * Where going back leads from a page opened first in the stack (after a reload or a typed
   * address), so that it offers back as it does when opened over another page.
   */
  readonly homeLocation: string;
}

/** How many redirects in a row a navigation may take by default. */
export const DEFAULT_REDIRECT_LIMIT = 5;
/** The default page for a location that matches no route. */
export const NOT_FOUND_LOCATION = "/nopage/:";

/** The default home page: the root. */
export const HOME_LOCATION = "/";

/** The router's default redirect: lets every location through. */
export const noRedirect: RedirectCallback = () => undefined;

/** A configuration with the given parts and the defaults for the rest. */
export function routerConfig(parts: Partial<AppRouterConfig> = {}): AppRouterConfig {
  return {
    routes: parts.routes ?? [],
    redirect: parts.redirect ?? noRedirect,
    redirectLimit: parts.redirectLimit ?? DEFAULT_REDIRECT_LIMIT,
    notFoundLocation: parts.notFoundLocation ?? NOT_FOUND_LOCATION,
    homeLocation: parts.homeLocation ?? HOME_LOCATION,
  };
}

/** The observable holder of the routing configuration; a new value replaces the table. */
export class AppRouter extends ValueHolder<AppRouterConfig> {
  constructor(initial: AppRouterConfig = routerConfig()) {
    super(initial);
  }
}

/** A page a path opens, with the frames of the shells above it (outermost first). */
export interface MatchedPage {
  /** The page's full path. */
  readonly path: string;
  readonly builder: PageBuilder;
  readonly frames: readonly FrameBuilder[];
  /** The page route's own mark; a shell's own page never acts, a group's page is its table's. */
  readonly actsOnOpening: boolean;
  /** The group whose table holds the page, with the base of the shell the group stands under. */
  readonly group?: { readonly route: GroupRoute; readonly base: string };
}

function isShell(route: RouteDef): route is ShellRoute {
  return "routes" in route;
}

function isGroup(route: RouteDef): route is GroupRoute {
  return "group" in route;
}

/** A route's full path under the base of its shell. */
export function joinPath(base: string, path: string): string {
  if (base === "") return path;
  return `${base.replace(/\/$/, "")}/${path.replace(/^\//, "")}`;
}

/**
 * The pages that going to `path` stacks, bottom first: the matched page, preceded by the own
 * page of each shell it lives under. Undefined when no route matches. The first match in
 * table order wins. `base` is the path of the shell the table stands under, for a group's.
 */
export function matchRoutes(
  routes: readonly RouteDef[],
  path: string,
  base = "",
): readonly MatchedPage[] | undefined {
  return matchIn(routes, path, base, []);
}

function matchIn(
  routes: readonly RouteDef[],
  path: string,
  base: string,
  frames: readonly FrameBuilder[],
): readonly MatchedPage[] | undefined {
  for (const route of routes) {
    const full = joinPath(base, route.path);
    if (isGroup(route)) {
      if (!path.startsWith(full)) continue;
      const builder: PageBuilder = (location) => route.build(location, base);
      return [{ path, builder, frames, actsOnOpening: false, group: { route, base } }];
    }
    if (!isShell(route)) {
      if (full !== path) continue;
      return [
        { path: full, builder: route.builder, frames, actsOnOpening: route.actsOnOpening === true },
      ];
    }
    if (full === path && route.builder) {
      return [{ path: full, builder: route.builder, frames, actsOnOpening: false }];
    }
    const inner = matchIn(
      route.routes,
      path,
      full,
      route.frame ? [...frames, route.frame] : frames,
    );
    if (!inner) continue;
    return route.builder
      ? [{ path: full, builder: route.builder, frames, actsOnOpening: false }, ...inner]
      : inner;
  }
  return undefined;
}

/**
 * The full path of every page of a table, in table order: each shell's own page before its
 * children, and the pages of each group's table, loaded for it (a group that cannot say its
 * table adds nothing).
 */
export async function pagePaths(routes: readonly RouteDef[], base = ""): Promise<string[]> {
  const paths: string[] = [];
  for (const route of routes) {
    const full = joinPath(base, route.path);
    if (isGroup(route)) {
      if (route.table) paths.push(...(await pagePaths(await route.table(), base)));
    } else if (isShell(route)) {
      if (route.builder) paths.push(full);
      paths.push(...(await pagePaths(route.routes, full)));
    } else {
      paths.push(full);
    }
  }
  return paths;
}

/**
 * Whether the page that `path` opens acts by itself as it opens (`PageRoute.actsOnOpening`).
 * A page of a group is known from the group's table, loaded for it; a group that cannot say
 * its table shows no page that acts. A path that no route shows opens nothing that acts.
 */
export async function actsOnOpening(
  routes: readonly RouteDef[],
  path: string,
  base = "",
): Promise<boolean> {
  const page = matchRoutes(routes, path, base)?.at(-1);
  if (page?.group === undefined) return page?.actsOnOpening === true;
  const { route, base: groupBase } = page.group;
  return route.table !== undefined && actsOnOpening(await route.table(), path, groupBase);
}

/** The page element of a match: the page built for the location, inside its frames. */
export function buildPage(page: MatchedPage, location: RouteLocation): ReactNode {
  return page.frames.reduceRight<ReactNode>(
    (child, frame) => frame(child, location),
    page.builder(location),
  );
}

/** The page a location opens under a table, inside its frames; null when no route matches. */
export function pageOf(routes: readonly RouteDef[], location: RouteLocation): ReactNode {
  const page = matchRoutes(routes, location.path)?.at(-1);
  return page ? buildPage(page, location) : null;
}

/** The location a redirect chain ends at, or why it failed. */
export type RedirectOutcome =
  | { readonly ok: true; readonly location: RouteLocation }
  | { readonly ok: false; readonly reason: string };

/**
 * Follows the redirect rule from `location` until it lets a location through. A chain longer
 * than the limit, or a rule that throws, fails instead of looping.
 */
export function resolveRedirects(
  config: AppRouterConfig,
  location: RouteLocation,
): RedirectOutcome {
  let current = location;
  for (let steps = 0; ; steps++) {
    let target: string | undefined;
    try {
      target = config.redirect(current);
    } catch (error) {
      return { ok: false, reason: `the redirect rule failed at ${current.text}: ${String(error)}` };
    }
    if (target === undefined || target === current.text) return { ok: true, location: current };
    if (steps >= config.redirectLimit) {
      return {
        ok: false,
        reason: `more than ${config.redirectLimit} redirects in a row from ${location.text}`,
      };
    }
    current = parseLocation(target);
  }
}
