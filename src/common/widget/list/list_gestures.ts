/**
 * Test support: what a user's hand does to a pull-to-refresh list in a layout-less DOM, found
 * from any element drawn inside the list (a row's text, say).
 */
import { act, fireEvent } from "@testing-library/react";

/** The scrolling element of the list that holds `inside`. */
export function listScroller(inside: Element): HTMLElement {
  let node = inside.parentElement;
  while (node && node.style.overflowY !== "auto" && getComputedStyle(node).overflowY !== "auto") {
    node = node.parentElement;
  }
  if (!node) throw new Error("listScroller: the element is not inside a scrolling list");
  return node;
}

/** Further down than any list under test reaches: a scroll there stops at the list's end. */
const PAST_THE_END = 10_000_000;

/** A pull-up: the list scrolled to its end, and the mouse wheel turned on toward it there. */
export function pullUp(inside: Element): void {
  const list = listScroller(inside);
  act(() => {
    list.scrollTop = PAST_THE_END;
    fireEvent.scroll(list);
    fireEvent.wheel(list, { deltaY: 120 });
  });
}

/** A finger pulling down from the top of the list by `distance` pixels and letting go. */
export function pullDown(inside: Element, distance: number): void {
  const list = listScroller(inside);
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}
