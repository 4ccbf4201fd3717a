/**
 * Test support: what a user's hand does to a pull-to-refresh list in a layout-less DOM, found
 * from any element drawn inside the list (a row's text, say).
 */
import { act, fireEvent } from "@testing-library/react";

/** The nearest element that scrolls, from `from` itself outward, if there is one. */
function nearestScroller(from: Element): HTMLElement | undefined {
  let node = from instanceof HTMLElement ? from : from.parentElement;
  while (node && node.style.overflowY !== "auto" && getComputedStyle(node).overflowY !== "auto") {
    node = node.parentElement;
  }
  return node ?? undefined;
}

/** The scrolling element of the list that holds `inside` (or that `inside` is). */
export function listScroller(inside: Element): HTMLElement {
  const list = nearestScroller(inside);
  if (!list) throw new Error("listScroller: the element is not inside a scrolling list");
  return list;
}

/** Further down than any list under test reaches: a scroll there stops at the list's end. */
const PAST_THE_END = 10_000_000;

/**
 * A pull-up at `inside`: the nearest scrolling area around it, where there is one (a table
 * that grows with its rows has none), scrolled to its end, and the mouse wheel turned on toward
 * the end there; the turn bubbles up to the list.
 */
export function pullUp(inside: Element): void {
  const list = nearestScroller(inside);
  act(() => {
    if (list) {
      list.scrollTop = PAST_THE_END;
      fireEvent.scroll(list);
    }
    fireEvent.wheel(inside, { deltaY: 120 });
  });
}

/** Further than a finger needs to pull a list down for it to refresh. */
const REFRESHING_PULL_PX = 200;

/** A finger pulling down from the top of the list by `distance` pixels and letting go. */
export function pullDown(inside: Element, distance = REFRESHING_PULL_PX): void {
  const list = listScroller(inside);
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}
