/**
 * Word between the tabs of the app in one browser, which share its store and its cookies, and
 * the tab's own reload, by which a tab follows what another one changed.
 * - `createBrowserTabChannel`: the browser's broadcast channel among the tabs of the origin;
 *   a browser without one carries no word (each tab then hears nothing from the others);
 * - `createFakeTabChannel`: records what it posts and its reloads; `deliver` plays a message
 *   of another tab.
 */
export interface TabChannel {
  /** Tells every other tab; the posting tab does not hear its own message. */
  post(message: string): void;
  /** Calls back with each message another tab posts; the returned function ends it. */
  subscribe(listener: (message: string) => void): () => void;
  /** Loads the app anew in this tab, as the browser's reload does. */
  reload(): void;
}

/** The channel's name: every tab of the app opens the same one. */
export const TAB_CHANNEL_NAME = "mrv-tabs";

/** The part of `BroadcastChannel` the tab channel uses. */
type Broadcast = Pick<BroadcastChannel, "postMessage" | "addEventListener" | "removeEventListener">;

/**
 * The browser's broadcast channel, opened at first use; one object both posts and listens, so
 * a tab never hears itself. `open` gives undefined where the browser has no such channel.
 */
export function createBrowserTabChannel(
  open: () => Broadcast | undefined = () =>
    typeof BroadcastChannel === "undefined" ? undefined : new BroadcastChannel(TAB_CHANNEL_NAME),
  reload: () => void = () => window.location.reload(),
): TabChannel {
  let channel: Broadcast | undefined;
  let isOpened = false;
  const opened = (): Broadcast | undefined => {
    if (!isOpened) {
      isOpened = true;
      channel = open();
    }
    return channel;
  };
  return {
    post(message) {
      opened()?.postMessage(message);
    },
    subscribe(listener) {
      const broadcast = opened();
      if (!broadcast) return () => {};
      const onMessage = (event: Event): void => {
        const data: unknown = (event as MessageEvent).data;
        if (typeof data === "string") listener(data);
      };
      broadcast.addEventListener("message", onMessage);
      return () => broadcast.removeEventListener("message", onMessage);
    },
    reload,
  };
}

/** A complete fake: no other tab until a test plays one with `deliver`. */
export function createFakeTabChannel(overrides: Partial<TabChannel> = {}): TabChannel & {
  readonly posted: string[];
  readonly reloads: () => number;
  deliver(message: string): void;
} {
  const posted: string[] = [];
  const listeners = new Set<(message: string) => void>();
  let reloads = 0;
  return {
    posted,
    reloads: () => reloads,
    deliver(message) {
      for (const listener of [...listeners]) listener(message);
    },
    post(message) {
      posted.push(message);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload() {
      reloads += 1;
    },
    ...overrides,
  };
}
