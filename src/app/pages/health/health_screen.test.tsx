// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../../common/app/app.ts";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig, type PageRoute } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { MrvEhrEntity } from "../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import {
  HealthBloc,
  InHealthState,
  LoadHealthEvent,
  UnHealthEvent,
  type HealthState,
} from "./health_bloc.ts";
import { HealthScreen } from "./health_screen.tsx";
import { HEALTH_TILES } from "./health_tiles.tsx";

/**
 * The record whose id, "ehr-8", turns up as `ehrId` in the expected locations below.
 */
const MUM = new MrvEhrEntity("8", "42", "妈妈", "1", "ehr-8");

// The user holder and the repository outlive a test, so both start afresh; a record left current
// by one case would put its id into the `ehrId=` that the next expects to be empty.
beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  App.user.value = new AppUser(false, false, "42", "session-1");
});

// Tiles left mounted from an earlier test would be counted among the 28 and give `getByText` two
// matches.
afterEach(cleanup);

describe("HealthBloc", () => {
  it("draws a page loaded before again one version up at the next opening", async () => {
    const bloc = new HealthBloc();
    const states: HealthState[] = [];
    bloc.subscribe((state) => states.push(state));
    for (let opening = 0; opening < 2; opening += 1) {
      // Both events are added before either is awaited, as the screen does on mount. At the second
      // opening LoadHealthEvent thus still receives the InHealthState of the first and raises it
      // to v1; awaiting UnHealthEvent first would hand it an UnHealthState and give v0 again.
      await Promise.all([bloc.add(new UnHealthEvent()), bloc.add(new LoadHealthEvent())]);
    }
    // Each opening yields UnHealthState twice, once from each event, yet subscribers see it once.
    expect(states.map((s) => `${s.constructor.name} v${String(s.version)}`)).toEqual([
      "UnHealthState v0",
      "InHealthState v0",
      "UnHealthState v0",
      "InHealthState v1",
    ]);
    expect(bloc.state).toBeInstanceOf(InHealthState);
  });
});

describe("HealthScreen", () => {
  /** The health page at "/" over pages that stand for every tile's target. */
  function mountHealth() {
    // The 28 tiles share six routes, so the Set declares each target once.
    const targets: PageRoute[] = [...new Set(HEALTH_TILES.map((tile) => tile.route))].map(
      (path) => ({ path, builder: () => <p>target page</p> }),
    );
    const router = new StackRouter({
      config: new AppRouter(
        routerConfig({
          routes: [
            { path: "/", builder: () => <HealthScreen bloc={new HealthBloc()} /> },
            ...targets,
          ],
        }),
      ),
      initialLocation: "/",
    });
    render(<AppRouterView router={router} />);
    // Hands back a reader, not a value: the top entry changes only after a tap, and the caller
    // polls for it.
    return () => router.getSnapshot().entries.at(-1)?.location.text;
  }

  it("shows its own twelve tiles, then the sixteen shortcut tiles", () => {
    mountHealth();
    const labels = screen.getAllByRole("button").map((tile) => tile.textContent);
    expect(labels).toHaveLength(28);
    // Thirteen labels cover the twelve own tiles and the first shortcut, which pins the place
    // where the two lists join.
    expect(labels.slice(0, 13)).toEqual([
      "症状",
      "费用",
      "单据",
      "疾病",
      "目标",
      "运动",
      "饮食",
      "睡眠",
      "就诊",
      "西医",
      "中医",
      "防疫",
      "身高",
    ]);
    expect(labels.at(-1)).toBe("中医用药");
  });

  // Each target takes its parameters in its own order; the record id is read at the tap.
  it.each([
    {
      label: "症状",
      record: undefined,
      want: "/morivanta/item_default/:?ehrId=&id=336348434766299135",
    },
    {
      label: "疾病",
      record: undefined,
      want: "/morivanta/item_group_itemindex/:?parentId=337363475460259840&typeId=21&ehrId=",
    },
    { label: "睡眠", record: MUM, want: "/morivanta/sleep_home/:?ehrId=ehr-8" },
    // The Chinese medicine tile opens the same item as the Chinese medication shortcut.
    {
      label: "中医",
      record: MUM,
      want: "/morivanta/item_default/:?id=437533402074251263&ehrId=ehr-8",
    },
    {
      label: "体温",
      record: MUM,
      want: "/morivanta/dg_single_form/:?ehrId=ehr-8&dgTypeId=1195&dgTypeGroupId=2",
    },
  ])("$label opens $want", async ({ label, record, want }) => {
    const topLocation = mountHealth();
    // The record changes after the tiles are drawn, so a tile that took the id while rendering
    // would fail here. With no record the id is empty and `ehrId=` stays in the location.
    act(() => {
      MainRepository.instance.mrvMainEhrUpdater.value = record;
    });
    fireEvent.click(screen.getByText(label));
    // The tile does not await its push, so the new location may come after the click returns.
    await vi.waitFor(() => expect(topLocation()).toBe(want));
  });
});
