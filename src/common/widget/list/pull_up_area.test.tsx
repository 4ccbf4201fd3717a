// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PULL_UP_DISTANCE, PullUpArea, WHEEL_GESTURE_GAP_MS } from "./pull_up_area.tsx";
import { RefreshController } from "./refresh_controller.ts";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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
      pull: (a: HTMLElement) => finger(a, 300, 300 - PULL_UP_DISTANCE),
      asks: 1,
    },
    {
      name: "a finger moving up too little",
      pull: (a: HTMLElement) => finger(a, 300, 301 - PULL_UP_DISTANCE),
      asks: 0,
    },
    { name: "a finger moving down", pull: (a: HTMLElement) => finger(a, 300, 400), asks: 0 },
  ])("asks $asks time(s) for $name", ({ pull, asks }) => {
    const { asked, area } = openArea();
    pull(area);
    expect(asked).toHaveLength(asks);
  });

  it("asks once until the screen ends the load, and never after the data has ended", () => {
    const { controller, asked, area } = openArea();
    fireEvent.wheel(area, { deltaY: 80 });
    fireEvent.wheel(area, { deltaY: 80 });
    expect(asked).toHaveLength(1);
    controller.loadComplete();
    fireEvent.wheel(area, { deltaY: 80 });
    expect(asked).toHaveLength(2);
    controller.loadNoData();
    fireEvent.wheel(area, { deltaY: 80 });
    finger(area, 300, 200);
    expect(asked).toHaveLength(2);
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
    finger(area, 300, 200);
    expect(asked).toHaveLength(3);
  });
});
