/**
 * Connectivity of the device as a list of connection kinds, and its change stream.
 * A browser only knows online or offline: online reads as "other", offline as "none".
 */
export type ConnectionKind =
  "wifi" | "ethernet" | "mobile" | "vpn" | "bluetooth" | "other" | "none";

export interface Connectivity {
  check(): Promise<ConnectionKind[]>;
  /** Calls back on every change; the returned function ends the subscription. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

/** Whether a report names a usable connection: any kind but "none". */
export function isConnected(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => kind !== "none");
}

/**
 * Calls back at every report of a usable connection: what did not arrive while the network
 * was down is asked again then. The returned function ends the subscription.
 */
export function onReconnect(connectivity: Connectivity, listener: () => void): () => void {
  return connectivity.onChange((kinds) => {
    if (isConnected(kinds)) listener();
  });
}

export function createBrowserConnectivity(): Connectivity {
  const kinds = (): ConnectionKind[] => [navigator.onLine ? "other" : "none"];
  return {
    check: async () => kinds(),
    onChange(listener) {
      const fire = (): void => listener(kinds());
      window.addEventListener("online", fire);
      window.addEventListener("offline", fire);
      return () => {
        window.removeEventListener("online", fire);
        window.removeEventListener("offline", fire);
      };
    },
  };
}

/** A fake whose state a test sets with `emit`; `check` answers the last state. */
export function createFakeConnectivity(
  initial: ConnectionKind[] = ["wifi"],
  overrides: Partial<Connectivity> = {},
): Connectivity & { emit(kinds: ConnectionKind[]): void } {
  let state = initial;
  const listeners = new Set<(kinds: ConnectionKind[]) => void>();
  return {
    check: async () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(kinds) {
      state = kinds;
      for (const l of listeners) l(kinds);
    },
    ...overrides,
  };
}
