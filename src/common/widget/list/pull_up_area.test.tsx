// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WHEEL_GESTURE_GAP_MS } from "./pull_gestures.ts";
import { PULL_UP_DISTANCE, PullUpArea } from "./pull_up_area.tsx";
import { RefreshController } from "./refresh_controller.ts";

// Real timers come back here rather than at the end of each test, so a test that fails midway
// can't leave its fake clock to the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Each ask pushes one number, so the length of `asked` counts the asks. A new controller has
 * `canFill` false, so mounting asks nothing by itself. The parent of the span is the box that
 * carries the wheel and touch handlers.
 */
function openArea() {
  const controller = new RefreshController();
  const asked: number[] = [];
  render(
    <PullUpArea controller={controller} onLoadMore={() => asked.push(asked.length + 1)}>
      <span>rows</span>
    </PullUpArea>,
  );
  const area = screen.getByText("rows").parentElement as HTMLElement;
  return { controller, asked, area };
}

/**
 * One whole touch: the start stores `from`, the move is measured as `from - to`, and the end
 * clears the stored start. A positive difference is a finger moving up.
 */
const finger = (area: HTMLElement, from: number, to: number) => {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(area);
};

describe("PullUpArea", () => {
  // Only a pull toward the end asks; a pull the other way, or a shorter one, scrolls the page.
  it.each([
    {
      name: "a wheel turned toward the end",
      pull: (a: HTMLElement) => fireEvent.wheel(a, { deltaY: 80 }),
      asks: 1,
    },
    {
      name: "a wheel turned toward the start",
      pull: (a: HTMLElement) => fireEvent.wheel(a, { deltaY: -80 }),
      asks: 0,
    },
    {
      name: "a finger moving up",
      // From 300 to 276 is exactly 24, and the distance itself already counts as a pull.
      pull: (a: HTMLElement) => finger(a, 300, 300 - PULL_UP_DISTANCE),
      asks: 1,
    },
    {
      name: "a finger moving up too little",
      // From 300 to 277 is 23, one short of the distance.
      pull: (a: HTMLElement) => finger(a, 300, 301 - PULL_UP_DISTANCE),
      asks: 0,
    },
    { name: "a finger moving down", pull: (a: HTMLElement) => finger(a, 300, 400), asks: 0 },
  ])("asks $asks time(s) for $name", ({ pull, asks }) => {
    const { asked, area } = openArea();
    pull(area);
    expect(asked).toHaveLength(asks);
  });

  it("asks once in one pull, again on the next once the load ended, never after the data ended", () => {
    vi.useFakeTimers();
    const { controller, asked, area } = openArea();
    fireEvent.wheel(area, { deltaY: 80 });
    fireEvent.wheel(area, { deltaY: 80 });
    expect(asked).toHaveLength(1);
    // Called without an argument it leaves `canFill` false, so the area doesn't go on to the next
    // page by itself and the count stays with the wheel.
    controller.loadComplete();
    vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS - 100);
    // The controller is idle again and would begin a load; only the gesture's memory of having
    // asked holds this turn back.
    fireEvent.wheel(area, { deltaY: 80 });
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS + 1);
    fireEvent.wheel(area, { deltaY: 80 });
    expect(asked).toHaveLength(2);
    controller.loadNoData();
    // With the pause over, the turn below is a new pull, so it is the "noMore" footer that makes
    // `beginLoad` refuse it and the touch after it.
    vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS + 1);
    fireEvent.wheel(area, { deltaY: 80 });
    finger(area, 300, 200);
    expect(asked).toHaveLength(2);
  });

  // A drag of many moves is one pull, however the page it asked for ended.
  it.each([
    { name: "a short page", end: (c: RefreshController) => c.loadComplete(false) },
    { name: "a failed page", end: (c: RefreshController) => c.loadFailed() },
  ])("asks once in a drag of many moves after $name, again on the next drag", ({ end }) => {
    const { controller, asked, area } = openArea();
    const drag = () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 500 }] });
      for (let move = 1; move <= 15; move += 1) {
        // Move 1 is at 476, already a full pull, and move 15 at 140, so every move tries to ask.
        fireEvent.touchMove(area, { touches: [{ clientY: 500 - move * PULL_UP_DISTANCE }] });
        // Ending the load inside the drag frees the controller for the remaining moves; otherwise
        // a running load would hide a second ask.
        if (controller.isLoading) end(controller);
      }
      fireEvent.touchEnd(area);
    };
    drag();
    expect(asked).toHaveLength(1);
    drag();
    expect(asked).toHaveLength(2);
  });

  // Its rows are all drawn, so its end is in view: a whole page is followed by the next
  // unasked; a short page, a failure or the end of the data waits for a pull.
  it.each([
    { name: "a whole page", end: (c: RefreshController) => c.loadComplete(true), asks: 2 },
    { name: "a short page", end: (c: RefreshController) => c.loadComplete(false), asks: 1 },
    { name: "a failed page", end: (c: RefreshController) => c.loadFailed(), asks: 1 },
    { name: "the end of the data", end: (c: RefreshController) => c.loadNoData(), asks: 1 },
  ])("after $name asks $asks time(s) in all for one pull", ({ end, asks }) => {
    const { controller, asked, area } = openArea();
    fireEvent.wheel(area, { deltaY: 80 });
    // `act` flushes the redraw and its effect, where a whole page begins the next load without
    // looking at the gesture. That load is left running with `canFill` false, so the count stops
    // at 2.
    act(() => end(controller));
    expect(asked).toHaveLength(asks);
  });

  it("asks for the next page by itself when it opens after a whole page", () => {
    const controller = new RefreshController();
    // Set before the render, so the effect of the first mount finds `canFill` true with the footer
    // still idle.
    controller.loadComplete(true);
    const asked: string[] = [];
    render(
      <PullUpArea controller={controller} onLoadMore={() => asked.push("next")}>
        <span>rows</span>
      </PullUpArea>,
    );
    expect(asked).toEqual(["next"]);
    expect(controller.isLoading).toBe(true);
  });

  it("asks a failed page again on the next pull, not on the rest of the one that asked it", () => {
    vi.useFakeTimers();
    const { controller, asked, area } = openArea();
    fireEvent.wheel(area, { deltaY: 80 });
    controller.loadFailed();
    vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS - 100);
    fireEvent.wheel(area, { deltaY: 80 });
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS + 1);
    fireEvent.wheel(area, { deltaY: 80 });
    expect(asked).toHaveLength(2);
    controller.loadFailed();
    // The clock isn't moved after this failure: a new touch is a new pull without any pause.
    finger(area, 300, 200);
    expect(asked).toHaveLength(3);
  });
});
