/**
 * Test support of the overlay: a router's stack of pages by key, as the toasts and the late
 * saves follow it, whose top a test pops or which it starts over on other pages; and that
 * stack staged as the app's, for a save told late.
 */
import { vi } from "vitest";
import { Openings } from "../../app/router/openings.ts";
import type { StackEntry } from "../../app/router/page_stack.ts";
import { reloadAfterLateSaves } from "./late_saves.ts";
import { Overlay } from "./overlay.ts";
import { toastOwners, type ToastStack } from "./toast_owners.ts";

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

/**
 * The stage of saves told late: the stack of the pages `keys` as the app's (its top page the
 * opening that acts), the lists of its bottom page counting their reloads after a late save,
 * and the error toasts kept; `restore` takes it all down.
 */
export function stageLateSaves(...keys: string[]) {
  const { stack, pop, startOver } = fakeStack(...keys);
  const before = toastOwners.stack;
  toastOwners.stack = stack;
  const uninstall = Openings.installTop(() => stack.entries.at(-1)?.key);
  let reloads = 0;
  const stopReload = reloadAfterLateSaves(keys[0] ?? "", () => (reloads += 1));
  const errors: string[] = [];
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation((t) => void errors.push(t));
  const restore = () => {
    toast.mockRestore();
    stopReload();
    uninstall();
    toastOwners.stack = before;
  };
  return { stack, pop, startOver, errors, reloads: () => reloads, restore };
}
