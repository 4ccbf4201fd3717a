/**
 * What the router view, the router hooks and the pages ask of the router that runs at the root,
 * without its code: the app's router (`StackRouter`), or the first screen's stand-in
 * (`StartRouter`) until the app's router has come with the rest of the root.
 * - `RouterPort`: the stack operations, the stack itself and the pages it shows;
 * - `RouterTakeOver`: what the app's router takes over from the stand-in, so the page the
 *   first screen drew stays as it is;
 * - `leadsHome`: where going back leads from the page at the bottom of the stack;
 * - `newRouterSession`: the mark that tells a run's history entries from an earlier run's.
 */
import type { ReactNode } from "react";
import type { Navigator } from "./navigator.ts";
import type { BackGuard, PageEntry, StackEntry } from "./page_stack.ts";
import { parseLocation, type RouteLocation } from "./route_location.ts";
import type { AppRouterConfig } from "./route_table.ts";

/** How the start page let the member through, for the address it kept. */
export interface TakeAddressOptions {
  /** The member signed in on the start page, rather than coming through on a stored session. */
  readonly isAfterSignIn: boolean;
}

/** What the view draws: the entries, and the configuration their pages come from. */
export interface RouterSnapshot {
  readonly entries: readonly StackEntry[];
  readonly config: AppRouterConfig;
}

/** The router at the root, as the view, the hooks and the pages use it. */
export interface RouterPort extends Navigator {
  readonly entries: readonly StackEntry[];
  /** The page entry that the address shows: the top one, or the one under the top overlays. */
  readonly topPage: PageEntry | undefined;
  /** Whether the change being told to the listeners is the browser's own move. */
  readonly isBrowserMove: boolean;
  /** Starts following the configuration, the refresh signal and the browser. */
  start(): void;
  /** Stops following; the stack stays as it is. */
  stop(): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): RouterSnapshot;
  /** Puts the not-found page in place of the top page. */
  replaceWithNotFound(): void;
  /** Closes one entry (a dialog's or a page's own close), after its back guards. */
  close(key: string, value?: unknown): Promise<boolean>;
  /**
   * The browser address the redirect rule turned away, once it may open; given once. A page
   * that acts as it opens is not given after a sign-in on the start page.
   */
  takeRequestedAddress(options: TakeAddressOptions): Promise<string | undefined>;
  /** Adds a back guard to an entry; the returned function removes it. */
  addBackGuard(key: string, guard: BackGuard): () => void;
  /** The page of a page entry under the configuration; null when no route matches. */
  renderPage(location: RouteLocation, config?: AppRouterConfig): ReactNode;
}

/**
 * The stack the first screen's stand-in held when the app's router came, for that router to
 * take over: its entries keep their keys, so their pages are not drawn anew.
 */
export interface RouterTakeOver {
  /** The run's mark, which the stand-in's entry keys carry. */
  readonly session: string;
  readonly entries: readonly PageEntry[];
  /** How many entry keys of the session the stand-in gave out. */
  readonly keysUsed: number;
  /** The browser address the redirect rule turned away at start, if it did. */
  readonly requested: string | undefined;
  /** Whether the browser went to another address meanwhile (back, forward, a typed one). */
  readonly hasBrowserMoved: boolean;
}

let sessionCount = 0;

/** A mark unique to this run of the tab, for its entry keys and its history entries. */
export function newRouterSession(): string {
  sessionCount += 1;
  return `${Date.now().toString(36)}-${sessionCount}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Whether going back from the entry leads home: it is the page at the bottom of the stack (a
 * reload or a typed address opened it, so nothing lies under it) and not the home page itself.
 */
export function leadsHome(
  entries: readonly StackEntry[],
  key: string,
  config: AppRouterConfig,
): boolean {
  const [first] = entries;
  return (
    first?.key === key &&
    first.kind === "page" &&
    first.location.path !== parseLocation(config.homeLocation).path
  );
}
