// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { listRules, type EmptyListPlace } from "../../qvcreate/table/list_paging.ts";
import { stubListLayout, stubPointer } from "./layout_stub.ts";
import { listScroller } from "./list_gestures.ts";
import { pagedListView, type FirstPageWait } from "./paged_list_view.tsx";
import { RefreshController } from "./refresh_controller.ts";

let restore: (() => void)[] = [];
beforeEach(() => {
  // With a mouse the list offers its refresh as a button, which a test can look for.
  restore = [stubListLayout(), stubPointer(true)];
});
afterEach(() => {
  cleanup();
  for (const undo of restore) undo();
});

function draw(
  rows: readonly string[],
  empty: EmptyListPlace,
  firstPageOut?: FirstPageWait,
  loadingView?: string,
) {
  const pulls: string[] = [];
  const list = {
    rows,
    refresh: new RefreshController(),
    rules: listRules({ empty }),
    onRefresh: () => pulls.push("down"),
    onLoading: () => pulls.push("up"),
    firstPageOut,
  };
  render(pagedListView(list, (i) => <div>{rows[i]}</div>, "没有内容", { loadingView }));
  return pulls;
}

describe("pagedListView", () => {
  // Whether the list can be refreshed, with rows and without, by the rule of its empty list.
  it.each<{ name: string; rows: string[]; empty: EmptyListPlace; refreshes: boolean }>([
    { name: "an empty list inside the list", rows: [], empty: "inList", refreshes: true },
    { name: "an empty list alone", rows: [], empty: "alone", refreshes: false },
    { name: "a list with rows", rows: ["第一行"], empty: "alone", refreshes: true },
  ])("$name: refreshable $refreshes", ({ rows, empty, refreshes }) => {
    draw(rows, empty);
    expect(screen.queryByText("没有内容") !== null).toBe(rows.length === 0);
    expect(screen.queryByRole("button", { name: "刷新" }) !== null).toBe(refreshes);
  });

  it("pulls an empty list inside the list up and down", () => {
    const pulls = draw([], "inList");
    act(() => {
      fireEvent.wheel(listScroller(screen.getByText("没有内容")), { deltaY: 120 });
    });
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    expect(pulls).toEqual(["up", "down"]);
  });

  // While the first page is on its way, the empty text waits for a reply that says so: the
  // progress indicator stands in its place, or nothing under the loading cover, or the list's
  // own loading view; the rows, once there, stand as they are.
  it.each<{
    name: string;
    rows: string[];
    wait: FirstPageWait | undefined;
    own?: string;
    shows: string[];
  }>([
    { name: "no wait", rows: [], wait: undefined, shows: ["没有内容"] },
    { name: "the indicator", rows: [], wait: "indicator", shows: ["progressbar"] },
    { name: "the cover", rows: [], wait: "covered", shows: [] },
    { name: "the list's own view", rows: [], wait: "indicator", own: "加载中", shows: ["加载中"] },
    { name: "rows", rows: ["第一行"], wait: "indicator", shows: ["第一行"] },
  ])("waiting by $name, shows $shows", ({ rows, wait, own, shows }) => {
    for (const empty of ["alone", "inList"] as const) {
      draw(rows, empty, wait, own);
      const seen = ["没有内容", "加载中", "第一行"].filter((text) => screen.queryByText(text));
      if (screen.queryByRole("progressbar")) seen.push("progressbar");
      expect(seen, empty).toEqual(shows);
      cleanup();
    }
  });
});
