/**
 * Work that waits until the screen drawn now is on the display, so that none of it stands
 * before that screen: a frame drawn is not yet shown (the compositor still has to put it on the
 * display), and a chunk asked for in between takes the network and the main thread from it.
 * - `afterPaintShown`: runs the work at the page's first paint with content while that paint is
 *   still to come (the browser stamps it as it reaches the display), or after the next frame
 *   once it has been, or when the paint reported came before the screen was drawn (a slow
 *   start's splash, painted a moment before the screen that replaced it); never later than a
 *   limit after the next frame, should the browser report no paint;
 * - `browserPaints`: the browser's frames and paint timing.
 */

/** What `afterPaintShown` asks of the browser. */
export interface Paints {
  /** Calls back once the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /** Whether the first paint with content has been reported; undefined without paint timing. */
  hasFirstPaint(): boolean | undefined;
  /**
   * Calls back at the report of the first paint with content, with the time it reached the
   * display; gives the way to stop.
   */
  onFirstPaint(callback: (paintedAt: number) => void): () => void;
  /** The time now, on the clock of the paint's report. */
  now(): number;
  /** Calls back after `ms` milliseconds. */
  after(ms: number, callback: () => void): void;
}

/** The entry the browser reports for the first paint that shows text or an image. */
const FIRST_PAINT = "first-contentful-paint";

/**
 * How long after the next frame the work waits at most for the first paint's report: a page
 * that is hidden is not painted, and a browser may report no paint at all.
 */
export const PAINT_WAIT_LIMIT_MS = 1000;

function hasPaintTiming(): boolean {
  return (
    typeof PerformanceObserver !== "undefined" &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes("paint")
  );
}

export const browserPaints: Paints = {
  afterNextFrame: (callback) => void requestAnimationFrame(() => setTimeout(callback)),
  hasFirstPaint: () =>
    hasPaintTiming() ? performance.getEntriesByName(FIRST_PAINT).length > 0 : undefined,
  onFirstPaint(callback) {
    const observer = new PerformanceObserver((list) => {
      const first = list.getEntriesByName(FIRST_PAINT)[0];
      if (first) callback(first.startTime);
    });
    observer.observe({ type: "paint", buffered: true });
    return () => observer.disconnect();
  },
  after: (ms, callback) => void setTimeout(callback, ms),
  now: () => performance.now(),
};

/** Runs `work` once, when the screen drawn now is on the display. */
export function afterPaintShown(work: () => void, paints: Paints = browserPaints): void {
  let isDone = false;
  let stopWaiting = (): void => undefined;
  const runOnce = (): void => {
    if (isDone) return;
    isDone = true;
    stopWaiting();
    work();
  };
  if (paints.hasFirstPaint() !== false) {
    paints.afterNextFrame(runOnce);
    return;
  }
  const drawnFrom = paints.now();
  stopWaiting = paints.onFirstPaint((paintedAt) => {
    // A paint from before this screen was drawn showed another (the splash): this one is
    // drawn in the next frame.
    if (paintedAt < drawnFrom) paints.afterNextFrame(runOnce);
    else runOnce();
  });
  paints.afterNextFrame(() => paints.after(PAINT_WAIT_LIMIT_MS, runOnce));
}
