// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../common/app/app.ts";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import type { PageRoute, RouteDef } from "../../common/app/router/route_table.ts";
import { AppRouter, routerConfig } from "../../common/app/router/route_table.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import { settleScreen } from "../../common/qvcreate/page/screen_test_support.ts";
import { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import {
  AIMS_NEW_PATH,
  AIMS_SUBJECT_LISTAIMS_PATH,
  AIMS_SUBJECT_SHOW_PATH,
} from "../models/morivanta/mrv_aims/aims_paths.ts";
import {
  MrvCostHub,
  MrvNursingHub,
  MrvPrescriptionHub,
  MrvSymptomHub,
} from "../pages/morivanta/mrv_daily_log/daily_log_hubs.ts";
import { DG_SINGLE_FORM_PATH } from "../pages/morivanta/mrv_dg/mrv_dg_entry_paths.ts";
import {
  DG_FAV_TOPLIST_PATH,
  DG_HOME_PATH,
} from "../pages/morivanta/mrv_dg/mrv_dg_record_paths.ts";
import { EAT_HOME_PATH, SPORTS_HOME_PATH } from "../pages/morivanta/mrv_diary/mrv_diary_pages.tsx";
import { DRUG_HOME_PATH, FLOW_HOMEFLOW_PATH } from "../pages/morivanta/mrv_ehr/mrv_ehr_paths.ts";
import { FILE_VIEWONE_PATH } from "../pages/morivanta/mrv_file_ocr/mrv_file_ocr_paths.ts";
import {
  ITEM_DEFAULT_PATH,
  ITEM_ITEMINDEX_PATH,
} from "../pages/morivanta/mrv_item/mrv_item_paths.ts";
import {
  MYLIST_PATH,
  VALUE_LIST_PATH,
  VIEWONE_PATH,
} from "../pages/morivanta/mrv_user_custom_item_data_type/custom_item_paths.ts";
import { MainRepository } from "./main_repository.ts";
import { RECORD_ROUTES_PREFIX } from "./mrv_router_config.ts";
import { MrvRecordRoutes } from "./mrv_record_routes.ts";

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

function isPage(route: RouteDef): route is PageRoute {
  return "builder" in route && !("routes" in route);
}

/** Opens `route` alone and says what stands at its place. */
async function shownAt(route: PageRoute): Promise<Shown> {
  const router = new StackRouter({
    config: new AppRouter(routerConfig({ routes: [route] })),
    initialLocation: route.path,
  });
  render(<AppRouterView router={router} />);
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

// The pages that have a state of their own while no family record is current: each is drawn
// then, showing and sending what it does without one, where the others are held.
const DRAWN_WITHOUT_RECORD: readonly { name: string; path: string }[] = [
  { name: "the item page, reading 当前档案:请选择病历", path: ITEM_DEFAULT_PATH },
  {
    name: "the item index, whose rows open the item page with no record",
    path: ITEM_ITEMINDEX_PATH,
  },
  {
    name: "the single-indicator entry, its member line asking for a record",
    path: DG_SINGLE_FORM_PATH,
  },
  { name: "the indicator home, asking with no record id", path: DG_HOME_PATH },
  { name: "the bookmark list, asking with no record id", path: DG_FAV_TOPLIST_PATH },
  { name: "the custom indicator list, asking with no record id", path: MYLIST_PATH },
  { name: "the custom indicator detail, asking with no record id", path: VIEWONE_PATH },
  { name: "the custom indicator values, asking with no record id", path: VALUE_LIST_PATH },
  { name: "the image viewer, showing 图片加载中 until its image comes", path: FILE_VIEWONE_PATH },
  ...[MrvCostHub, MrvNursingHub, MrvPrescriptionHub, MrvSymptomHub].map((hub) => ({
    name: `the ${hub.stem} hub, its strip asking with no record id`,
    path: hub.path,
  })),
  { name: "the diet diary, its strip asking with no record id", path: EAT_HOME_PATH },
  { name: "the exercise diary, which is tied to no record", path: SPORTS_HOME_PATH },
  { name: "the medication list, its add link carrying an empty ehrId", path: DRUG_HOME_PATH },
  { name: "the health feed, asking with no record id", path: FLOW_HOMEFLOW_PATH },
  { name: "the new goal form, sending no record id", path: AIMS_NEW_PATH },
  { name: "the goal catalogue, asking with no record id", path: AIMS_SUBJECT_LISTAIMS_PATH },
  { name: "the goal subject detail, which sends nothing", path: AIMS_SUBJECT_SHOW_PATH },
];
const drawnWithoutRecord = new Set(DRAWN_WITHOUT_RECORD.map((row) => row.path));

describe("the record gate over the top-level record routes", () => {
  beforeEach(() => {
    App.resetHolders();
    MainRepository.resetInstance();
    App.user.value = new AppUser(false, false, "42", "session-1");
  });
  afterEach(cleanup);

  const pages = MrvRecordRoutes.MorivantaRouter().filter(isPage);

  // A page that waits while the record loads is behind the gate: with no record it either
  // draws its own state or is held with "请选择病历"; a page that opens at once needs none.
  it.each(pages.map((route) => [route.path, route] as const))(
    "%s waits while the record loads, then draws or holds as its page has it",
    async (path, route) => {
      const seen = await behaviour(route);
      expect(seen.current).toBe("page");
      if (seen.loading === "page") expect(seen.none).toBe("page");
      else expect(seen.none).toBe(drawnWithoutRecord.has(path) ? "page" : "holds");
    },
  );

  it.each(DRAWN_WITHOUT_RECORD)("$name waits while the record loads", async ({ path }) => {
    const route = pages.find((page) => page.path === path);
    expect(route).toBeDefined();
    if (route !== undefined) expect((await behaviour(route)).loading).toBe("waits");
  });
});
