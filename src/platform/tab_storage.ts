/**
 * Storage of one browser tab: what it keeps survives a reload and a typed address in that tab,
 * and ends with the tab (a second tab starts empty).
 * - `createBrowserTabStorage`: the browser's session storage;
 * - `createMemoryTabStorage`: a plain map, for tests and runtimes without a tab.
 */
export interface TabStorage {
  /** The text kept under `key`; undefined when none is kept or the tab keeps nothing. */
  read(key: string): string | undefined;
  /** Keeps `value` under `key`; "unavailable" when the tab keeps nothing (storage switched off, full). */
  write(key: string, value: string): "stored" | "unavailable";
  delete(key: string): void;
}

/**
 * The browser's session storage. A browser that refuses it (switched off, full, a sandboxed
 * frame) makes every call harmless: nothing is read, writes answer "unavailable".
 */
export function createBrowserTabStorage(
  storage: () => Storage = () => window.sessionStorage,
): TabStorage {
  return {
    read(key) {
      try {
        return storage().getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    write(key, value) {
      try {
        storage().setItem(key, value);
        return "stored";
      } catch {
        return "unavailable";
      }
    },
    delete(key) {
      try {
        storage().removeItem(key);
      } catch {
        // Nothing was kept where nothing can be kept.
      }
    },
  };
}

/** A complete in-memory tab storage; `overrides` replace single operations (a refused write). */
export function createMemoryTabStorage(
  initial: Record<string, string> = {},
  overrides: Partial<TabStorage> = {},
): TabStorage & { readonly map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    read: (key) => map.get(key),
    write: (key, value) => {
      map.set(key, value);
      return "stored";
    },
    delete: (key) => {
      map.delete(key);
    },
    ...overrides,
  };
}
