import { describe, expect, it } from "vitest";
import { afterPaintShown, PAINT_WAIT_LIMIT_MS, type Paints } from "./after_paint.ts";

/** A browser whose frames, paint report and timers the test steps through by hand. */
function fakePaints(hasFirstPaint: boolean | undefined) {
  const frames: (() => void)[] = [];
  const paintListeners = new Set<(paintedAt: number) => void>();
  let time = 100;
  const timers: { ms: number; callback: () => void }[] = [];
  const paints: Paints = {
    afterNextFrame: (callback) => void frames.push(callback),
    hasFirstPaint: () => hasFirstPaint,
    onFirstPaint(callback) {
      paintListeners.add(callback);
      return () => paintListeners.delete(callback);
    },
    after: (ms, callback) => void timers.push({ ms, callback }),
    now: () => time,
  };
  return {
    paints,
    drawFrame: () => frames.splice(0).forEach((f) => f()),
    /** The first paint's report, of a paint that reached the display `ago` ms before now. */
    reportPaint: (ago = 0) => [...paintListeners].forEach((l) => l(time - ago)),
    pass: (ms: number) => void (time += ms),
    passLimit: () => timers.splice(0).forEach((t) => t.callback()),
    timers,
    paintListeners,
  };
}

describe("afterPaintShown", () => {
  it("waits past the next frame for the first paint's report while it is still to come", () => {
    const browser = fakePaints(false);
    let runs = 0;
    afterPaintShown(() => (runs += 1), browser.paints);
    browser.pass(16);
    browser.drawFrame();
    expect(runs).toBe(0);
    browser.reportPaint(8);
    expect(runs).toBe(1);
    // The limit's timer, when it fires later, runs nothing again.
    browser.passLimit();
    expect(runs).toBe(1);
    expect(browser.paintListeners.size).toBe(0);
  });

  // Without a first paint to come, the next frame drawn is the screen on its way to the display.
  it.each([
    { name: "the first paint has been reported", hasFirstPaint: true },
    { name: "the browser has no paint timing", hasFirstPaint: undefined },
  ])("runs after the next frame when $name", ({ hasFirstPaint }) => {
    const browser = fakePaints(hasFirstPaint);
    let runs = 0;
    afterPaintShown(() => (runs += 1), browser.paints);
    expect(runs).toBe(0);
    browser.drawFrame();
    expect(runs).toBe(1);
    expect(browser.paintListeners.size).toBe(0);
  });

  // A slow start painted its splash just before the screen came; the report comes after.
  it("runs after the next frame when the first paint reported came before the screen", () => {
    const browser = fakePaints(false);
    let runs = 0;
    afterPaintShown(() => (runs += 1), browser.paints);
    browser.pass(4);
    browser.reportPaint(10);
    expect(runs).toBe(0);
    browser.drawFrame();
    expect(runs).toBe(1);
    expect(browser.paintListeners.size).toBe(0);
  });

  it("runs at the limit after the next frame when no paint is reported, and only then", () => {
    const browser = fakePaints(false);
    let runs = 0;
    afterPaintShown(() => (runs += 1), browser.paints);
    expect(browser.timers).toHaveLength(0);
    browser.drawFrame();
    expect(browser.timers.map((t) => t.ms)).toEqual([PAINT_WAIT_LIMIT_MS]);
    expect(runs).toBe(0);
    browser.passLimit();
    expect(runs).toBe(1);
    // A report that comes after all finds nobody waiting.
    expect(browser.paintListeners.size).toBe(0);
    browser.reportPaint();
    expect(runs).toBe(1);
  });
});
