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

/** A pull-up: the mouse wheel turned toward the end over the list. */
export function pullUp(inside: Element): void {
  act(() => {
    fireEvent.wheel(listScroller(inside), { deltaY: 120 });
  });
}

/** A finger pulling down from the top of the list by `distance` pixels and letting go. */
export function pullDown(inside: Element, distance: number): void {
  const list = listScroller(inside);
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}
