// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MountNearView } from "./mount_near_view.tsx";

/**
 * With this window height a block is near while its bottom is at least -800 and its top at most
 * 1600.
 */
const VIEW = 800;

/** The observers made, with what they watch and a way to report an intersection. */
const observers: {
  options: IntersectionObserverInit | undefined;
  targets: Element[];
  disconnected: boolean;
  report: (isIntersecting: boolean) => void;
}[] = [];

class FakeIntersectionObserver {
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    const record = {
      options,
      targets: [] as Element[],
      disconnected: false,
      // The targets are read when a report is made, not when the observer is built, so elements
      // observed later are included.
      report: (isIntersecting: boolean) =>
        callback(
          record.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
          this as unknown as IntersectionObserver,
        ),
    };
    observers.push(record);
    this.record = record;
  }
  private readonly record: (typeof observers)[number];
  observe(target: Element) {
    this.record.targets.push(target);
  }
  /**
   * Only the flag changes: the targets stay, so a test can still send a report after disconnecting
   * and see that it has no effect.
   */
  disconnect() {
    this.record.disconnected = true;
  }
}

let root: Root;
let container: HTMLElement;

/** Draws the block with its stand-in placed at `top` (and 100 pixels high), in one commit. */
function drawAt(top: number) {
  // The spy sits on the prototype, so every element reports this place; top and bottom are the
  // only fields the component reads.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    top,
    bottom: top + 100,
  } as DOMRect);
  // flushSync returns once the tree and the update requested by its layout effect are committed,
  // so the result can be checked without any observer report.
  flushSync(() =>
    root.render(
      <MountNearView estimatedHeight={120}>
        <p>内容</p>
      </MountNearView>,
    ),
  );
}

const content = () => container.querySelector("p");

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  vi.stubGlobal("innerHeight", VIEW);
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes first, while the stubs are still in place, because it runs the effect's
  // cleanup, which disconnects the fake observer.
  act(() => root.unmount());
  container.remove();
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("MountNearView", () => {
  // Near is within a screen's height of the view, above or below.
  it.each([
    { name: "in the view", top: 100, isDrawn: true },
    { name: "a screen below, last pixel", top: 2 * VIEW, isDrawn: true },
    { name: "a screen below, one past", top: 2 * VIEW + 1, isDrawn: false },
    { name: "a screen above, last pixel", top: -VIEW - 100, isDrawn: true },
    { name: "a screen above, one past", top: -VIEW - 101, isDrawn: false },
  ])("$name: drawn in the first commit: $isDrawn", ({ top, isDrawn }) => {
    // Both limits are inclusive: a top of 1600 is drawn and 1601 is not; a top of -900 puts the
    // bottom at -800 and is drawn, while -901 puts it at -801 and is not.
    drawAt(top);
    expect(content() !== null).toBe(isDrawn);
    if (!isDrawn) {
      const standIn = container.firstElementChild as HTMLElement;
      expect(standIn.style.minHeight).toBe("120px");
      expect(observers).toHaveLength(1);
    }
  });

  it("draws its content once it comes near, and keeps it when it leaves", () => {
    drawAt(5 * VIEW);
    const [observer] = observers;
    expect(observer?.options).toEqual({ rootMargin: "100% 0px", scrollMargin: "100% 0px" });
    act(() => observer?.report(false));
    expect(content()).toBeNull();
    act(() => observer?.report(true));
    expect(content()?.textContent).toBe("内容");
    // Showing the content reruns the effect, whose cleanup disconnects the observer; the callback
    // can only turn the content on, so the later false report changes nothing.
    expect(observer?.disconnected).toBe(true);
    act(() => observer?.report(false));
    expect(content()).not.toBeNull();
  });

  it("draws at once where the browser cannot tell what is near", () => {
    // This replaces the fake set up before each test. The block lies at 4000, far outside the near
    // range, so only the absent observer can explain that it is drawn.
    vi.stubGlobal("IntersectionObserver", undefined);
    drawAt(5 * VIEW);
    expect(content()).not.toBeNull();
  });
});
