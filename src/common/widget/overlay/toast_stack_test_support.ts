/**
 * Test support of the overlay: a router's stack of pages by key, as the toasts and the late
 * saves follow it, whose top a test pops or which it starts over on other pages.
 */
import type { StackEntry } from "../../app/router/page_stack.ts";
import type { ToastStack } from "./toast_owners.ts";

/** A stack of the pages `keys`, bottom first. */
export function fakeStack(...keys: string[]) {
  const pagesOf = (of: string[]): StackEntry[] =>
    of.map((key) => ({
      key,
      kind: "page",
      location: { path: "/", query: {} } as StackEntry["location"],
    }));
  let entries = pagesOf(keys);
  const listeners = new Set<() => void>();
  const stack: ToastStack = {
    get entries() {
      return entries;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const told = () => {
    for (const listener of [...listeners]) listener();
  };
  /** The top page leaves. */
  const pop = () => {
    entries = entries.slice(0, -1);
    told();
  };
  /** The stack started over on other pages, as Back to an address not on it does. */
  const startOver = (...others: string[]) => {
    entries = pagesOf(others);
    told();
  };
  return { stack, pop, startOver };
}
