// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubListLayout, stubPointer } from "./layout_stub.ts";
import { listScroller, pullDown as pullDownBy, pullUp } from "./list_gestures.ts";
import { PullToRefreshList } from "./pull_to_refresh_list.tsx";
import { WHEEL_GESTURE_GAP_MS } from "./pull_gestures.ts";
import { RefreshController } from "./refresh_controller.ts";

/**
 * The same words as the fallback that `ListTexts.noMoreData` passes; the tests find the footer's
 * end mark by this text, so the two must change together.
 */
const NO_MORE = "没有更多数据了";

/** A finger pulling down from the top of the list by `distance` pixels and letting go. */
const pullDown = (distance: number) => pullDownBy(firstRow(), distance);

/**
 * Undoes the height stub on `HTMLElement.prototype`. If a test left the stub in place, the next
 * `stubListLayout()` would save the stubbed getters as the originals and put those back.
 */
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout();
});
afterEach(() => {
  // Unmounts first, so the list is still under the stubbed heights when it goes away; the
  // prototype is put back after that.
  cleanup();
  restoreLayout();
});

/**
 * Draws `count` rows without a header or an empty view. Both handlers are bare spies that end
 * nothing, so a load or refresh that starts goes on until the test itself calls the controller.
 */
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

/**
 * The first row now in the page, which is not row 0 once the list has scrolled. It is looked up on
 * every call because rows leave the page as the window moves, and it throws when no row is drawn.
 */
const firstRow = () => screen.getAllByText(/^row \d+$/)[0] as HTMLElement;
const scroller = () => listScroller(firstRow());

/**
 * Uses `queryAllByText`, so a list without drawn rows counts as 0 instead of throwing.
 */
function rowsInPage(): number {
  return screen.queryAllByText(/^row \d+$/).length;
}

describe("PullToRefreshList", () => {
  describe("virtualisation", () => {
    it("keeps only a window of 1,000 rows in the page, moving with the scroll", () => {
      mount(1000);
      // A 600 pixel view holds just under 10 rows of 64 pixels, and `OVERSCAN` adds three on each
      // side, so 40 is a loose bound that still fails if the list draws everything.
      expect(rowsInPage()).toBeLessThan(40);
      expect(screen.getByText("row 0")).toBeTruthy();
      expect(screen.queryByText("row 999")).toBeNull();

      const list = scroller();
      act(() => {
        // All rows take 1000 * 64 = 64000 pixels, so at 63400 the bottom of the last row meets the
        // bottom of the 600 pixel view. The scroll event has to follow, as the list reads
        // `scrollTop` when that event arrives.
        list.scrollTop = 1000 * 64 - 600;
        fireEvent.scroll(list);
      });
      expect(rowsInPage()).toBeLessThan(40);
      expect(screen.getByText("row 999")).toBeTruthy();
      expect(screen.queryByText("row 0")).toBeNull();
    });

    it("draws the rows again from a new row maker, so an edited record shows as it is now", () => {
      const controller = new RefreshController();
      // Each call makes a new `renderRow` closure. `ListRowContent` is memoised on its index and
      // that function, so the new function is what gets unchanged indexes drawn again; the
      // rerender keeps the same mounted list.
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
    type Gesture = "none" | "wheelDown" | "wheelUp" | "fingerUp" | "fingerDown";
    // Makes one gesture on the mounted list; "none" touches nothing, which leaves just what the
    // list does by itself after a draw.
    const perform = (gesture: Gesture) => {
      const list = scroller();
      if (gesture === "wheelDown") pullUp(firstRow());
      if (gesture === "wheelUp") act(() => void fireEvent.wheel(list, { deltaY: -120 }));
      if (gesture === "fingerUp" || gesture === "fingerDown") {
        // The finger starts at 400, so 300 is a move toward the end and 500 a move away from it.
        // The downward one is damped to (500 - 400) * 0.5 = 50, below the 64 that refreshes, so it
        // stays a plain drag.
        const to = gesture === "fingerUp" ? 300 : 500;
        act(() => {
          fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
          fireEvent.touchMove(list, { touches: [{ clientY: to }] });
          fireEvent.touchEnd(list, { touches: [] });
        });
      }
    };

    // Three rows leave the end in view at once. Only a whole page lets the list ask for the
    // next by itself (filling the screen); after any other it waits for a pull toward the end.
    it.each<{ name: string; page: boolean | undefined; gesture: Gesture; loads: number }>([
      { name: "before any page is told", page: undefined, gesture: "none", loads: 0 },
      { name: "after a short page", page: false, gesture: "none", loads: 0 },
      {
        name: "after a short page, on a wheel toward the end",
        page: false,
        gesture: "wheelDown",
        loads: 1,
      },
      { name: "after a short page, on a wheel back up", page: false, gesture: "wheelUp", loads: 0 },
      {
        name: "after a short page, on a finger moving up",
        page: false,
        gesture: "fingerUp",
        loads: 1,
      },
      {
        name: "after a short page, on a finger moving down",
        page: false,
        gesture: "fingerDown",
        loads: 0,
      },
      { name: "after a whole page", page: true, gesture: "none", loads: 1 },
    ])("loads $loads times $name", ({ page, gesture, loads }) => {
      // Three rows are 3 * 64 = 192 pixels high, well inside the 600 pixel view, so the end is in
      // view from the start and the page told to the controller decides whether the list fills.
      const { controller, onLoadMore } = mount(3);
      // An undefined `page` skips the call altogether, which is a different case from telling a
      // short page. `act` lets the redraw and its effect run, and that effect is where the list
      // asks by itself.
      if (page !== undefined) act(() => controller.loadComplete(page));
      perform(gesture);
      expect(onLoadMore).toHaveBeenCalledTimes(loads);
    });

    it("loads once until the load ends, then by itself only after another whole page", () => {
      const { controller, onLoadMore } = mount(3);
      act(() => controller.loadComplete(true));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(screen.getByText("正在加载...")).toBeTruthy();
      // The load is still going on, so `gesture` returns before it records a pull; nothing is kept
      // for later.
      pullUp(firstRow());
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      act(() => controller.loadComplete(true));
      expect(onLoadMore).toHaveBeenCalledTimes(2);
      // A failed or short page ends the load and leaves the next to a pull-up.
      act(() => controller.loadComplete());
      expect(onLoadMore).toHaveBeenCalledTimes(2);
      // The two loads before this were the list's own fills, which do not mark the gesture as
      // having asked. This pull may therefore ask even if its wheel turn still belongs to the run
      // of the earlier `pullUp`.
      pullUp(firstRow());
      expect(onLoadMore).toHaveBeenCalledTimes(3);
    });

    // A list whose frame gives it no height draws every row and the page scrolls instead:
    // its end is below the window until the page is scrolled there.
    it("fills only once the end of a list that grows with its rows comes into the window", () => {
      // The mock reads `top` at each call, so the test can move the list later. The end lies at
      // 2000 + 192 = 2192, below the browser window; at 500 it lies at 692, which fits when
      // `innerHeight` is at least 691.
      const place = { top: 2000 };
      const rect = vi
        .spyOn(HTMLElement.prototype, "getBoundingClientRect")
        .mockImplementation(() => DOMRect.fromRect({ x: 0, y: place.top, width: 390, height: 48 }));
      const { controller, onLoadMore } = mount(3);
      act(() => controller.loadComplete(true));
      expect(onLoadMore).toHaveBeenCalledTimes(0);
      place.top = 500;
      // Nothing is redrawn here, so the effect after a draw cannot notice the move; the capturing
      // scroll listener on `document` is what checks the end again.
      act(() => void document.dispatchEvent(new Event("scroll")));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      rect.mockRestore();
    });

    it("spends a pull made while a page loads on that page, not on another after it", () => {
      const { controller, onLoadMore } = mount(3);
      // Ends the page as not whole, so the list does not fill by itself and each request counted
      // below comes from a pull.
      act(() => controller.loadComplete());
      pullUp(firstRow());
      pullUp(firstRow());
      act(() => controller.loadComplete());
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    it("loads when a scroll brings the end of a long list into view", () => {
      const { controller, onLoadMore } = mount(1000);
      act(() => controller.loadComplete());
      const list = scroller();
      act(() => {
        // Halfway down, at 32000 pixels, the scroll already counts as a pull toward the end, but
        // the last row is not drawn, so `endShown` holds the request back. The next scroll brings
        // that row in, and the effect after the draw asks.
        list.scrollTop = 500 * 64;
        fireEvent.scroll(list);
      });
      expect(onLoadMore).toHaveBeenCalledTimes(0);
      act(() => {
        list.scrollTop = 1000 * 64 - 600;
        fireEvent.scroll(list);
      });
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    // A failed load must not start again at once while the end stays in view: that would
    // ask a failing server over and over. The user's next pull toward the end asks again.
    it("asks again after a failed load only on the next pull toward the end", () => {
      const { controller, onLoadMore } = mount(30);
      const list = scroller();
      const scrollTo = (top: number) =>
        act(() => {
          list.scrollTop = top;
          fireEvent.scroll(list);
        });
      expect(onLoadMore).toHaveBeenCalledTimes(0);
      // Thirty rows are 1920 pixels high, so 1320 is the offset that shows the end.
      scrollTo(30 * 64 - 600);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      act(() => controller.loadFailed());
      expect(screen.queryByText("正在加载...")).toBeNull();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // Turning back toward the top begins a new gesture and clears its asked mark. Without this
      // step the next scroll down would continue the gesture that already asked, and no second
      // load would start.
      scrollTo(0);
      scrollTo(30 * 64 - 600);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it("asks a failed page again on the next wheel pull, not on the rest of the one that asked it", () => {
      // `PullGestures` takes its times from `Date.now()`, so the fake clock decides which wheel
      // turns belong to one run.
      vi.useFakeTimers();
      try {
        const { controller, onLoadMore } = mount(30);
        const list = scroller();
        const wheel = () =>
          act(() => {
            fireEvent.wheel(list, { deltaY: 80 });
          });
        act(() => {
          list.scrollTop = 30 * 64 - 600;
          fireEvent.scroll(list);
        });
        act(() => controller.loadFailed());
        // The first page was asked by a scroll, so this turn begins a wheel gesture of its own and
        // may ask.
        wheel();
        expect(onLoadMore).toHaveBeenCalledTimes(2);
        act(() => controller.loadFailed());
        // 300 ms after the last turn is within the 400 ms gap: the next turn continues the run
        // that has asked, and also restarts the gap from its own time.
        vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS - 100);
        wheel();
        expect(onLoadMore).toHaveBeenCalledTimes(2);
        // 401 ms since the latest turn is just past the gap, so the next turn begins a new
        // gesture. The pause is measured from that turn, not from the start of the run.
        vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS + 1);
        wheel();
        expect(onLoadMore).toHaveBeenCalledTimes(3);
      } finally {
        // Runs even when an expectation fails, so the tests after this one get the real clock
        // back.
        vi.useRealTimers();
      }
    });

    // A drag that scrolls a long list to its end, after a whole page: the list fills its screen
    // with the next page by itself; that page is not the drag's, which asks once at its end.
    it("lets a drag ask once at the end of the page the list filled its screen with", () => {
      const { controller, onLoadMore } = mount(30);
      // The controller now allows a fill, but the end is at 1920 pixels with the list at the top,
      // outside the 600 pixel view, so nothing loads until the scroll below.
      act(() => controller.loadComplete(true));
      const list = scroller();
      const moveUp = (y: number) =>
        act(() => void fireEvent.touchMove(list, { touches: [{ clientY: y }] }));
      act(() => void fireEvent.touchStart(list, { touches: [{ clientY: 500 }] }));
      moveUp(480);
      act(() => {
        list.scrollTop = 30 * 64 - 600;
        fireEvent.scroll(list);
      });
      // At 1320 the end stands at 1920 - 1320 = 600, inside the view, so this load is a fill and
      // leaves the drag's single request unspent.
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      act(() => controller.loadComplete(false));
      // This move spends the drag's request. The move to 440 falls while that page loads, and the
      // move to 420 comes after it has ended but finds that the drag has asked already.
      moveUp(460);
      moveUp(440);
      act(() => controller.loadComplete(false));
      moveUp(420);
      act(() => void fireEvent.touchEnd(list, { touches: [] }));
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it("shows no-more-data and stops loading once the screen marks the end", () => {
      const { controller, onLoadMore, view } = mount(3);
      act(() => controller.loadNoData());
      // In the theme's hint colour (the default theme's secondary text).
      expect(getComputedStyle(screen.getByText(NO_MORE)).color).toBe("rgba(0, 0, 0, 0.6)");
      // The same `onLoadMore` spy is passed on, so the count covers the new row as well. The
      // redraw, the scroll event and the pull each reach `loadIfAsked`, and the marked end must
      // hold against all three.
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
      pullUp(firstRow());
      expect(onLoadMore).toHaveBeenCalledTimes(0);
    });

    it("without a load handler has no pull-up: no footer, whatever the controller is told", () => {
      const controller = new RefreshController();
      render(
        <PullToRefreshList
          controller={controller}
          count={3}
          renderRow={(i) => <div>{`row ${i}`}</div>}
          onRefresh={() => undefined}
        />,
      );
      act(() => controller.loadComplete(true));
      pullUp(firstRow());
      // The list must return before `beginLoad()`: with no handler, nothing would be told to fetch
      // a page and end that load.
      expect(controller.isLoading).toBe(false);
      act(() => controller.loadNoData());
      expect(screen.queryByText(NO_MORE)).toBeNull();
    });

    it("lets a refresh lift the end, so loading more works again", () => {
      const { controller, onRefresh, onLoadMore } = mount(3);
      act(() => controller.loadNoData());
      // 200 pixels are damped to 100, past the mark of 64. The end mark has to go as the refresh
      // begins, before `refreshCompleted()` is called.
      pullDown(200);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(NO_MORE)).toBeNull();
      act(() => controller.refreshCompleted());
      // A finished refresh alone does not let the list fill its screen, although three rows leave
      // the end in view; it waits for the pull below.
      expect(onLoadMore).toHaveBeenCalledTimes(0);
      pullUp(firstRow());
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });
  });

  describe("pull-down refresh", () => {
    // The pull is damped to half the finger's travel and must reach 64 pixels.
    it.each([
      { name: "a pull just short of the mark", distance: 127, refreshes: 0 },
      { name: "a pull reaching the mark", distance: 128, refreshes: 1 },
    ])("$name refreshes $refreshes times", ({ distance, refreshes }) => {
      const { onRefresh } = mount(3);
      // 127 * 0.5 = 63.5 stays under `PULL_TRIGGER`, while 128 * 0.5 = 64 meets it exactly and
      // counts. `pullDown` gives no `changedTouches`, so the last move's distance decides.
      pullDown(distance);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    });

    // On a busy phone a drag reaches the page as a few late moves that come together with the
    // release, before any of them is drawn: where the finger was let go decides.
    it.each([
      { name: "one move past the mark", moves: [200], refreshes: 1 },
      { name: "a short move, then one past the mark", moves: [40, 200], refreshes: 1 },
      { name: "one move just short of the mark", moves: [127], refreshes: 0 },
      { name: "a move past the mark, then back above it", moves: [200, 40], refreshes: 0 },
    ])("$name, undrawn before the release, refreshes $refreshes times", ({ moves, refreshes }) => {
      const { onRefresh } = mount(3);
      const list = scroller();
      // One `act` around the whole drag holds back the redraw until after the release, so `pull`
      // is still 0 when the finger lifts and `pulledBy` has to carry the distance. Moves of 200
      // and then 40 leave it at 20, so nothing refreshes.
      act(() => {
        fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
        for (const travel of moves) {
          fireEvent.touchMove(list, { touches: [{ clientY: 100 + travel }] });
        }
        fireEvent.touchEnd(list, { touches: [] });
      });
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    });

    it("takes the release's own place when the finger is let go further than its last move", () => {
      const { onRefresh } = mount(3);
      const list = scroller();
      act(() => {
        fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
        fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
        // The last move is worth (120 - 100) * 0.5 = 10, too little to refresh; the lift at 300 is
        // worth 100, and it is the one that counts.
        fireEvent.touchEnd(list, { touches: [], changedTouches: [{ clientY: 300 }] });
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    // A finger that drifts a pixel or two while it swipes sideways must not push the rows out
    // of the list: the indicator stands as high as the damped pull, in pixels.
    it.each([
      { travel: 1, height: "0.5px" },
      { travel: 2, height: "1px" },
      { travel: 40, height: "20px" },
    ])("a finger moved down $travel px stands the indicator $height high", ({ travel, height }) => {
      mount(3);
      fireEvent.touchStart(scroller(), { touches: [{ clientY: 100 }] });
      // The finger is not lifted, because `onTouchEnd` sets the pull back to 0 and the indicator
      // would have no height left to measure.
      fireEvent.touchMove(scroller(), { touches: [{ clientY: 100 + travel }] });
      expect(getComputedStyle(screen.getByRole("status")).height).toBe(height);
    });

    it("offers a refresh button where there is a mouse", () => {
      // Comes before `mount`, so that the list's media query already finds a mouse at its first
      // draw.
      const restorePointer = stubPointer(true);
      const { onRefresh } = mount(3);
      fireEvent.click(screen.getByRole("button", { name: "刷新" }));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The spy does not complete the refresh, so the indicator is still up to be found.
      expect(screen.getByText("正在刷新...")).toBeTruthy();
      restorePointer();
    });
  });
});
