// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubListLayout, stubPointer } from "./layout_stub.ts";
import { PullToRefreshList } from "./pull_to_refresh_list.tsx";
import { RefreshController } from "./refresh_controller.ts";

const NO_MORE = "没有更多数据了";

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout();
});
afterEach(() => {
  cleanup();
  restoreLayout();
});

function mount(count: number) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoadMore = vi.fn();
  const view = render(
    <PullToRefreshList
      controller={controller}
      count={count}
      renderRow={(i) => <div>{`row ${i}`}</div>}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />,
  );
  return { controller, onRefresh, onLoadMore, view };
}

function scroller(): HTMLElement {
  const row = screen.getAllByText(/^row \d+$/)[0];
  let node = row?.parentElement ?? null;
  while (node && node.style.overflowY !== "auto" && getComputedStyle(node).overflowY !== "auto") {
    node = node.parentElement;
  }
  if (!node) throw new Error("scroller: the list has no scrolling element");
  return node;
}

/** A finger pulling down from the top of the list by `distance` pixels and letting go. */
function pullDown(distance: number) {
  const list = scroller();
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

function rowsInPage(): number {
  return screen.queryAllByText(/^row \d+$/).length;
}

describe("PullToRefreshList", () => {
  describe("virtualisation", () => {
    it("keeps only a window of 1,000 rows in the page, moving with the scroll", () => {
      mount(1000);
      expect(rowsInPage()).toBeLessThan(40);
      expect(screen.getByText("row 0")).toBeTruthy();
      expect(screen.queryByText("row 999")).toBeNull();

      const list = scroller();
      act(() => {
        list.scrollTop = 1000 * 64 - 600;
        fireEvent.scroll(list);
      });
      expect(rowsInPage()).toBeLessThan(40);
      expect(screen.getByText("row 999")).toBeTruthy();
      expect(screen.queryByText("row 0")).toBeNull();
    });

    it("draws the rows again from a new row maker, so an edited record shows as it is now", () => {
      const controller = new RefreshController();
      const list = (name: string) => (
        <PullToRefreshList
          controller={controller}
          count={3}
          renderRow={(i) => <div>{`${name} ${i}`}</div>}
          onRefresh={() => undefined}
          onLoadMore={() => undefined}
        />
      );
      const view = render(list("before"));
      expect(screen.getByText("before 1")).toBeTruthy();
      view.rerender(list("after"));
      expect(screen.getByText("after 1")).toBeTruthy();
      expect(screen.queryByText("before 1")).toBeNull();
    });
  });

  describe("the end of the data", () => {
    it("loads more once when the end is in view, again after the load ends", () => {
      const { controller, onLoadMore } = mount(3);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(screen.getByText("正在加载...")).toBeTruthy();
      act(() => controller.loadComplete());
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    // A failed load must not start again at once while the end stays in view: that would
    // ask a failing server over and over. The end coming into view anew asks again.
    it("asks again after a failed load only once the end has left the view and come back", () => {
      const { controller, onLoadMore } = mount(30);
      const list = scroller();
      const scrollTo = (top: number) =>
        act(() => {
          list.scrollTop = top;
          fireEvent.scroll(list);
        });
      expect(onLoadMore).toHaveBeenCalledTimes(0);
      scrollTo(30 * 64 - 600);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      act(() => controller.loadFailed());
      expect(screen.queryByText("正在加载...")).toBeNull();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      scrollTo(0);
      scrollTo(30 * 64 - 600);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it("shows no-more-data and stops loading once the screen marks the end", () => {
      const { controller, onLoadMore, view } = mount(3);
      act(() => controller.loadNoData());
      expect(screen.getByText(NO_MORE)).toBeTruthy();
      view.rerender(
        <PullToRefreshList
          controller={controller}
          count={4}
          renderRow={(i) => <div>{`row ${i}`}</div>}
          onRefresh={() => undefined}
          onLoadMore={onLoadMore}
        />,
      );
      act(() => fireEvent.scroll(scroller()));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    it("lets a refresh lift the end, so loading more works again", () => {
      const { controller, onRefresh, onLoadMore } = mount(3);
      act(() => controller.loadNoData());
      pullDown(200);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(NO_MORE)).toBeNull();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      act(() => controller.refreshCompleted());
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });
  });

  describe("pull-down refresh", () => {
    // The pull is damped to half the finger's travel and must reach 64 pixels.
    it.each([
      { name: "a pull just short of the mark", distance: 127, refreshes: 0 },
      { name: "a pull reaching the mark", distance: 128, refreshes: 1 },
    ])("$name refreshes $refreshes times", ({ distance, refreshes }) => {
      const { onRefresh } = mount(3);
      pullDown(distance);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    });

    it("offers a refresh button where there is a mouse", () => {
      const restorePointer = stubPointer(true);
      const { onRefresh } = mount(3);
      fireEvent.click(screen.getByRole("button", { name: "刷新" }));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByText("正在刷新...")).toBeTruthy();
      restorePointer();
    });
  });
});
