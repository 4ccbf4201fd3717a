/*
 * Exercises the pure routing rules on small tables whose builders return strings instead of
 * elements. For the matching cases a path goes through `matchRoutes`, each matched page is built,
 * and the strings are compared bottom first, so frames and groups show up in the text. The path
 * listing and the redirect chains use tables and rules of their own.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "./route_location.ts";
import {
  buildPage,
  matchRoutes,
  pagePaths,
  resolveRedirects,
  routerConfig,
  type RouteDef,
} from "./route_table.ts";

const page = (name: string) => () => name;

/**
 * Order matters in this table because the first match wins: "/group/first/:" must stand before the
 * group "/group/", which would otherwise answer that path too.
 */
const table: readonly RouteDef[] = [
  { path: "/nopage/:", builder: page("nopage") },
  { path: "/morivanta/dg_home/:", builder: page("dg_home") },
  { path: "/appSetting", builder: page("setting") },
  { path: "/", builder: page("main") },
  {
    path: "/manage",
    builder: page("workspace"),
    routes: [{ path: "erpcenter/sku_manage_home/:", builder: page("sku") }],
  },
  {
    path: "/admin",
    builder: page("admin"),
    // Marks the child's string, so the rows can tell a wrapped page from a bare one: the shell's
    // own page stays "admin", as a frame goes round the pages under its shell and not round the
    // shell's own page.
    frame: (child) => `frame(${String(child)})`,
    routes: [
      { path: "diccenter/zhiyu_admin_list/:", builder: page("zhiyu") },
      { path: "admin/searchcenter/page_as_admin_home/:", builder: page("as_home") },
      { path: "grp/", group: true, build: (at, base) => `group(${base}|${at.path})` },
    ],
  },
  { path: "/plain", routes: [{ path: "x/:", builder: page("plain_x") }] },
  { path: "/group/first/:", builder: page("first") },
  { path: "/group/", group: true, build: (at, base) => `group(${base}|${at.path})` },
  // Duplicate: the first one in table order wins.
  { path: "/morivanta/dg_home/:", builder: page("second dg_home") },
];

/** What each page of a match draws, bottom first. */
function drawn(path: string): string[] | undefined {
  // Each page is built for a location made from its own path, so a shell's page sees the shell's
  // path and not the leaf's. An unmatched path stays undefined.
  return matchRoutes(table, path)?.map((p) => String(buildPage(p, parseLocation(p.path))));
}

describe("matchRoutes", () => {
  it.each([
    { name: "an exact path", path: "/morivanta/dg_home/:", pages: ["dg_home"] },
    { name: "a path without the final ':'", path: "/morivanta/dg_home", pages: undefined },
    { name: "a path with a slash after ':'", path: "/morivanta/dg_home/:/", pages: undefined },
    { name: "a table path without '/:'", path: "/appSetting", pages: ["setting"] },
    { name: "the root", path: "/", pages: ["main"] },
    { name: "an unknown path", path: "/nothing/:", pages: undefined },
    { name: "a shell alone", path: "/manage", pages: ["workspace"] },
    { name: "a path under a group", path: "/group/x/:", pages: ["group(|/group/x/:)"] },
    { name: "a page before its group wins", path: "/group/first/:", pages: ["first"] },
    { name: "a path that only begins like a group", path: "/groupie/:", pages: undefined },
    {
      name: "a group under a shell, given the shell's path",
      path: "/admin/grp/x/:",
      pages: ["admin", "frame(group(/admin|/admin/grp/x/:))"],
    },
    {
      name: "a page under a shell, over the shell's page",
      path: "/manage/erpcenter/sku_manage_home/:",
      pages: ["workspace", "sku"],
    },
    {
      name: "a child path at the top level",
      path: "/erpcenter/sku_manage_home/:",
      pages: undefined,
    },
    {
      name: "a framed page",
      path: "/admin/diccenter/zhiyu_admin_list/:",
      pages: ["admin", "frame(zhiyu)"],
    },
    {
      name: "a child path that repeats the shell's name",
      path: "/admin/admin/searchcenter/page_as_admin_home/:",
      pages: ["admin", "frame(as_home)"],
    },
    { name: "a shell without a page of its own", path: "/plain/x/:", pages: ["plain_x"] },
    { name: "a shell without a page, alone", path: "/plain", pages: undefined },
  ])("$name", ({ path, pages }) => {
    expect(drawn(path)).toEqual(pages);
  });

  it("hands the leaf's location to the page and its frames", () => {
    const seen: string[] = [];
    const routes: readonly RouteDef[] = [
      {
        path: "/s",
        frame: (child, location) => {
          seen.push(`frame ${location.text}`);
          return child;
        },
        routes: [{ path: "p/:", builder: (location) => seen.push(`page ${location.text}`) }],
      },
    ];
    // The shell has no builder, so the match holds the leaf alone, and the builder and the frame
    // each run once.
    for (const match of matchRoutes(routes, "/s/p/:") ?? []) {
      buildPage(match, parseLocation("/s/p/:?a=1"));
    }
    // The page comes first because its result is the starting child that the frames then wrap.
    // Both receive the query, although the match was made on the path alone.
    expect(seen).toEqual(["page /s/p/:?a=1", "frame /s/p/:?a=1"]);
  });
});

describe("pagePaths", () => {
  it("lists every page in table order, shells' own pages and groups' loaded tables", async () => {
    const grouped: readonly RouteDef[] = [
      { path: "/", builder: page("main") },
      {
        path: "/manage",
        builder: page("workspace"),
        routes: [
          {
            path: "crmcenter/",
            group: true,
            build: () => null,
            // Paths in a group's table are relative to the shell the group stands under, not to
            // the group's own prefix. "crmcenter/" is therefore written out again, and joining
            // with "/manage" gives "/manage/crmcenter/lead_manage_home/:".
            table: async () => [{ path: "crmcenter/lead_manage_home/:", builder: page("leads") }],
          },
          { path: "usercenter/team_home/:", builder: page("teams") },
          // A group that cannot say its table lists nothing.
          { path: "erpcenter/", group: true, build: () => null },
        ],
      },
      { path: "/plain", routes: [{ path: "x/:", builder: page("plain_x") }] },
    ];
    // "/manage" is listed before its children because that shell has a builder; "/plain" has none,
    // so only its child appears.
    expect(await pagePaths(grouped)).toEqual([
      "/",
      "/manage",
      "/manage/crmcenter/lead_manage_home/:",
      "/manage/usercenter/team_home/:",
      "/plain/x/:",
    ]);
  });
});

describe("resolveRedirects", () => {
  /** A rule that sends "/step/:?n=k" on to "/step/:?n=k+1" until n reaches `last`. */
  const chain = (last: number) =>
    routerConfig({
      redirect: (location) => {
        const n = Number(location.query["n"]?.[0] ?? "0");
        // With `last` 6, five redirects lead from n=0 to n=5; the rule then asks for n=6 when the
        // step count is already 5, the limit, and the chain fails. With `last` 5 the rule returns
        // undefined at that same point, so the location stands.
        return n < last ? `/step/:?n=${n + 1}` : undefined;
      },
    });

  it.each([
    { name: "no redirect", last: 0, ends: "/step/:?n=0" },
    { name: "one redirect", last: 1, ends: "/step/:?n=1" },
    // The limit is 5: five redirects in a row pass, a sixth fails.
    { name: "as many redirects as the limit", last: 5, ends: "/step/:?n=5" },
    { name: "one redirect past the limit", last: 6, ends: undefined },
  ])("$name", ({ last, ends }) => {
    const outcome = resolveRedirects(chain(last), parseLocation("/step/:?n=0"));
    // A failed outcome carries a reason and no location, so it is mapped to undefined, which the
    // row past the limit expects.
    expect(outcome.ok ? outcome.location.text : undefined).toBe(ends);
  });

  it("stops when the rule names the location itself", () => {
    // A target equal to the current text counts as letting the location through; without that
    // check this rule would redirect to itself until the limit made it fail.
    const config = routerConfig({ redirect: (location) => location.text });
    expect(resolveRedirects(config, parseLocation("/a/:"))).toMatchObject({ ok: true });
  });

  it("fails, instead of throwing, when the rule throws", () => {
    const config = routerConfig({
      redirect: () => {
        throw new Error("boom");
      },
    });
    // Just `ok` is compared, since the outcome also holds a reason text built from the location
    // and the error.
    expect(resolveRedirects(config, parseLocation("/a/:"))).toMatchObject({ ok: false });
  });
});
