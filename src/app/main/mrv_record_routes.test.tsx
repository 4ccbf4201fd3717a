// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../common/app/app.ts";
import type { PageRoute } from "../../common/app/router/route_table.ts";
import { settleScreen } from "../../common/qvcreate/page/screen_test_support.ts";
import { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { MainRepository } from "./main_repository.ts";
import { RECORD_ROUTES_PREFIX } from "./mrv_router_config.ts";
import { MrvRecordRoutes } from "./mrv_record_routes.ts";
import {
  RECORD_PAGES_WITHOUT_RECORD,
  openPage,
  recordPages,
} from "./mrv_record_routes_test_support.tsx";

// Every page of the table is drawn as a plain line naming its path, so that what stands in
// its place (the gate's spinner or its "请选择病历") shows without loading the page itself.
vi.mock("../../common/app/router/lazy_page.tsx", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../common/app/router/lazy_page.tsx")>()),
  lazyPage: () => (location: { path: string }) => <p>{`page ${location.path}`}</p>,
}));

// The record table is reached only through its groups: a route outside the group's prefix
// would never open, and a path listed twice would hide its second page.
describe("the record modules' route table", () => {
  it.each([
    ["top level", MrvRecordRoutes.MorivantaRouter(), `/${RECORD_ROUTES_PREFIX}`],
    ["under /manage", MrvRecordRoutes.MorivantaManageRouter(), RECORD_ROUTES_PREFIX],
    ["under /admin", MrvRecordRoutes.MorivantaAdminRouter(), RECORD_ROUTES_PREFIX],
  ])("%s lists each path once, inside its group", (_name, routes, prefix) => {
    const paths = routes.map((r) => r.path);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !p.startsWith(prefix))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

/** What a page's place shows: the page, the gate's spinner, or the gate's "请选择病历". */
type Shown = "page" | "waits" | "holds";

const DAD = new MrvEhrEntity("7", "42", "爸爸", "", "e7");
const holder = () => MainRepository.instance.mrvMainEhrUpdater;

/** Opens `route` alone and says what stands at its place. */
async function shownAt(route: PageRoute): Promise<Shown> {
  openPage(route);
  await settleScreen(2);
  const shown: Shown = screen.queryByText(`page ${route.path}`)
    ? "page"
    : screen.queryByRole("button", { name: "请选择病历" })
      ? "holds"
      : "waits";
  if (shown === "waits") expect(screen.getByRole("progressbar")).toBeTruthy();
  cleanup();
  return shown;
}

/** What `route` shows while the tab's record loads, with none current, and with one. */
async function behaviour(route: PageRoute) {
  act(() => {
    holder().value = undefined;
    holder().pendingLoads.value = 1;
  });
  const loading = await shownAt(route);
  act(() => {
    holder().pendingLoads.value = 0;
  });
  const none = await shownAt(route);
  act(() => {
    holder().value = DAD;
  });
  const current = await shownAt(route);
  return { loading, none, current };
}

const drawnWithoutRecord = new Set(RECORD_PAGES_WITHOUT_RECORD.map((row) => row.path));

describe("the record gate over the top-level record routes", () => {
  beforeEach(() => {
    App.resetHolders();
    MainRepository.resetInstance();
    App.user.value = new AppUser(false, false, "42", "session-1");
  });
  afterEach(cleanup);

  const pages = recordPages();

  // A page that waits while the record loads is behind the gate: with no record it either
  // draws its own state or is held with "请选择病历"; a page that opens at once needs none.
  it.each(pages.map((route) => [route.path, route] as const))(
    "%s opens at once, or waits while the record loads and then draws or holds without one",
    async (path, route) => {
      const seen = await behaviour(route);
      expect(seen.current).toBe("page");
      if (seen.loading === "page") expect(seen.none).toBe("page");
      else expect(seen.none).toBe(drawnWithoutRecord.has(path) ? "page" : "holds");
    },
  );

  it.each(RECORD_PAGES_WITHOUT_RECORD)("$name: waits while the record loads", async ({ path }) => {
    const route = pages.find((page) => page.path === path);
    expect(route).toBeDefined();
    if (route !== undefined) expect((await behaviour(route)).loading).toBe("waits");
  });
});
