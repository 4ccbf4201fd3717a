/**
 * A browser's session history in memory, for tests that walk back and forward: happy-dom
 * drops the forward entries on a replace, which a browser keeps. Moves are reported on a later
 * task, as a browser reports them.
 */
import type { HistoryPort } from "./history_sync.ts";

/** Lets the router act on a move of the browser (the closing of an entry is asynchronous). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface MemoryHistory {
  readonly port: HistoryPort;
  /** Opens the address as a typed one: a new entry without state, the forward ones dropped. */
  readonly type: (location: string) => Promise<void>;
  /** Goes back or forward as the browser's buttons do, and lets the router act on it. */
  readonly move: (delta: number) => Promise<void>;
  /** The addresses of the entries, first first, and the index of the one shown. */
  readonly walk: () => { readonly urls: readonly string[]; readonly at: number };
}

/** A history with one entry, at `at`, that no run wrote. */
export function memoryHistory(at: string): MemoryHistory {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: at }];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const arrive = (to: number) => {
    index = to;
    for (const listener of [...listeners]) listener(entries[index]?.state);
  };
  const push = (state: unknown, url: string) => {
    entries.length = index + 1;
    entries.push({ state, url });
    index += 1;
  };
  const port: HistoryPort = {
    location: () => entries[index]?.url ?? "/",
    state: () => entries[index]?.state,
    push,
    replace: (state, url) => void (entries[index] = { state, url }),
    go: (delta) =>
      void setTimeout(() => {
        if (entries[index + delta]) arrive(index + delta);
      }, 0),
    listen: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    port,
    type: async (location) => {
      push(null, location);
      arrive(index);
      await settle();
    },
    move: async (delta) => {
      port.go(delta);
      await settle();
      await settle();
    },
    walk: () => ({ urls: entries.map((entry) => entry.url), at: index }),
  };
}
