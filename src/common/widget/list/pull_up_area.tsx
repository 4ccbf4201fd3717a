/**
 * The pull-up of a list that has no scrolling of its own because it lies inside another
 * list's entry (a voucher's rows under the voucher): every row is drawn in a box as tall as
 * the rows, so the list's end is always in its own view.
 * - after a whole page it asks for the next by itself, as a list filling its screen does: a
 *   wheel over it scrolls the list outside, so nothing else would ever ask, and what the rows
 *   add up to (a voucher's totals) would leave out every page after the first;
 * - a wheel turned toward the end, or a finger moving up, asks once through the list's refresh
 *   controller; nothing more until the screen ends that load, and nothing once the data has
 *   ended;
 * - one gesture (a drag, a run of wheel turns) asks once at most, whatever its page brought:
 *   the next pull-up asks again (a turn of the wheel after a pause, or a new touch).
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type TouchEvent,
  type WheelEvent,
} from "react";
import { PullGestures } from "./pull_gestures.ts";
import type { RefreshController } from "./refresh_controller.ts";
/** How far a finger moves up before it pulls. */
export const PULL_UP_DISTANCE = 24;

export interface PullUpAreaProps {
  readonly controller: RefreshController;
  /** A pull-up asked for more; end it with `loadComplete()`, `loadFailed()` or `loadNoData()`. */
  readonly onLoadMore: () => void;
  readonly children: ReactNode;
}

export function PullUpArea({ controller, onLoadMore, children }: PullUpAreaProps) {
  const touchStart = useRef<number | undefined>(undefined);
  const [gestures] = useState(() => new PullGestures());
  const latestOnLoadMore = useRef(onLoadMore);
  useEffect(() => {
    latestOnLoadMore.current = onLoadMore;
  });

  // The controller, not the drawn snapshot, decides: a second run (strict mode, a redraw)
  // finds the load already begun and starts no other.
  const { canFill } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => {
    if (canFill && controller.status.canFill && controller.beginLoad()) latestOnLoadMore.current();
  }, [canFill, controller]);

  const ask = () => {
    if (gestures.hasAsked || !controller.beginLoad()) return;
    gestures.asks();
    onLoadMore();
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    gestures.wheel();
    if (e.deltaY > 0) ask();
  };
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    touchStart.current = e.touches[0]?.clientY;
    gestures.touchStart();
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const start = touchStart.current;
    const y = e.touches[0]?.clientY;
    if (start !== undefined && y !== undefined && start - y >= PULL_UP_DISTANCE) ask();
  };
  const onTouchEnd = () => {
    touchStart.current = undefined;
    gestures.touchEnd();
  };

  return (
    <div
      onWheel={onWheel}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
    </div>
  );
}
