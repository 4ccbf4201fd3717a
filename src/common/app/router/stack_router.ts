/**
 * The router: a stack of pages, dialogs and sheets that follows a routing configuration.
 * - every navigation runs the redirect rule, and so does every change of the refresh signal
 *   and of the configuration, for the top page;
 * - a location that matches no route opens the not-found location instead;
 * - with a history port, the browser's address and back button follow the stack: an address
 *   the browser opens (typed, a link, a shell setting it) starts the stack over as a deep link
 *   does, so no page stays mounted under it, and back opens the address before it afresh;
 *   forward after back opens the pages back closed again;
 * - a browser address that the redirect rule turned away (a reload or a bookmark before the
 *   start page has let the member through) is kept for the start page to open later, unless
 *   its page acts as it opens (the sign-out page) and the member has just signed in;
 * - made after the first screen, it takes over the stack of the first screen's stand-in with
 *   its keys, so the page drawn meanwhile stays as it is.
 */
import type { ReactNode } from "react";
import { AppLogger, DevLog } from "../app_logger.ts";
import {
  HistorySync,
  type BrowserMove,
  type HistoryEntry,
  type HistoryPort,
} from "./history_sync.ts";
import type { DialogOptions, NavigatorKey, OverlayRender, SheetOptions } from "./navigator.ts";
import { PageStack, type BackGuard, type PageEntry, type StackEntry } from "./page_stack.ts";
import { parseLocation, type RouteLocation } from "./route_location.ts";
import {
  actsOnOpening,
  matchRoutes,
  pageOf,
  resolveRedirects,
  type AppRouter,
  type AppRouterConfig,
  type MatchedPage,
} from "./route_table.ts";
import {
  leadsHome,
  newRouterSession,
  type RouterPort,
  type RouterSnapshot,
  type RouterTakeOver,
  type TakeAddressOptions,
} from "./router_port.ts";

/** Anything whose changes make the router check the redirect again (the app status). */
export interface RefreshSignal {
  subscribe(listener: () => void): () => void;
}

/** What a router is made with. */
export interface StackRouterOptions {
  /** The configuration holder the router follows. */
  readonly config: AppRouter;
  readonly refresh?: RefreshSignal;
  /** The browser's history; without it the stack lives in memory only. */
  readonly history?: HistoryPort;
  /** Where the stack starts; by default the history's address, else "/". */
  readonly initialLocation?: string;
  /** Holds this router while it runs. */
  readonly navigatorKey?: NavigatorKey;
  /** Writes every navigation to the trace log. */
  readonly debugLog?: boolean;
  /**
   * The stack of the first screen's stand-in, taken over in place of the start location; its
   * entries stay as they are where the route table opens them so.
   */
  readonly takeOver?: RouterTakeOver;
}

interface Resolved {
  readonly location: RouteLocation;
  readonly pages: readonly MatchedPage[] | undefined;
}

/** The router: the stack, its routing and, with a history port, the address bar. */
export class StackRouter implements RouterPort {
  private readonly stack = new PageStack();
  private readonly sync: HistorySync | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];
  private snapshot: RouterSnapshot;
  private entryCount = 0;
  private readonly session: string;
  /** The latest browser address the redirect rule sent elsewhere, until it is taken. */
  private requested: string | undefined;
  private browserMoving = false;
  /**
   * Where the browser went from the first page, back or forward to another stack, while the
   * page's back guard refused: the page's own pop later goes there instead of home.
   */
  private heading: { readonly key: string; readonly location: string } | undefined;

  constructor(private readonly options: StackRouterOptions) {
    const takeOver = options.takeOver;
    // Tells this run's history entries from those of an earlier run of the same tab.
    this.session = takeOver?.session ?? newRouterSession();
    if (takeOver) this.takeOver(takeOver);
    else this.startAt(options.initialLocation);
    this.snapshot = { entries: this.stack.entries, config: this.config };
    this.stack.subscribe(() => this.changed());
    this.sync = options.history
      ? new HistorySync(
          options.history,
          this.session,
          () =>
            this.stack.entries.map((e) => ({
              key: e.key,
              url: e.location.text,
              isPage: e.kind === "page",
            })),
          (move) => this.browserMoved(move),
        )
      : undefined;
  }

  private get config(): AppRouterConfig {
    return this.options.config.value;
  }

  /** The stack of a start at `initialLocation`, by default the history's address, else "/". */
  private startAt(initialLocation: string | undefined): void {
    const fromBrowser =
      initialLocation === undefined ? this.options.history?.location() : undefined;
    const initial = initialLocation ?? fromBrowser ?? "/";
    this.stack.replaceAll(this.entriesFor(initial));
    if (fromBrowser !== undefined) this.noteBrowserAddress(fromBrowser);
  }

  /**
   * Takes the stand-in's stack over: its entries, with their keys, where the table opens each
   * at its location as one page (the start page, a document); otherwise, and when the browser
   * went elsewhere meanwhile, the stack starts anew at the browser's address, as it would have
   * at start.
   */
  private takeOver(takeOver: RouterTakeOver): void {
    this.entryCount = takeOver.keysUsed;
    this.requested = takeOver.requested;
    const standing = takeOver.entries.every((entry) => {
      const { location, pages } = this.resolve(entry.location.text);
      return location.text === entry.location.text && pages?.length === 1;
    });
    if (standing && !takeOver.hasBrowserMoved) {
      this.stack.replaceAll(takeOver.entries);
      return;
    }
    const first = takeOver.entries[0]?.location.text;
    this.startAt(takeOver.hasBrowserMoved || first === undefined ? undefined : first);
  }

  get entries(): readonly StackEntry[] {
    return this.stack.entries;
  }

  /** Whether the change being told to the listeners is the browser's own move. */
  get isBrowserMove(): boolean {
    return this.browserMoving;
  }

  /** The page entry that the address shows: the top one, or the one under the top overlays. */
  get topPage(): PageEntry | undefined {
    return topPageOf(this.stack.entries);
  }

  /**
   * Starts following the configuration, the refresh signal and the browser; calling it again
   * while running does nothing. The redirect is checked once more for what changed meanwhile.
   */
  start(): void {
    if (this.stops.length > 0) return;
    this.stops.push(
      this.options.config.subscribe(() => {
        this.snapshot = { entries: this.stack.entries, config: this.config };
        this.notify();
        this.revalidate();
      }),
    );
    if (this.options.refresh)
      this.stops.push(this.options.refresh.subscribe(() => this.revalidate()));
    if (this.sync) this.stops.push(this.sync.start());
    const key = this.options.navigatorKey;
    if (key) {
      key.current = this;
      this.stops.push(() => {
        if (key.current === this) key.current = undefined;
      });
    }
    this.revalidate();
  }

  /** Stops following; the stack stays as it is. */
  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RouterSnapshot => this.snapshot;

  push<T = unknown>(location: string): Promise<T | undefined> {
    this.trace("push", location);
    const resolved = this.resolve(location);
    return this.stack.push(this.pageEntry(resolved.location)) as Promise<T | undefined>;
  }

  go(location: string): void {
    this.trace("go", location);
    this.sync?.forgetAhead();
    this.stack.replaceAll(this.entriesFor(location));
  }

  /** Puts the not-found page in place of the top page (a group that has no such page). */
  replaceWithNotFound(): void {
    this.replace(this.config.notFoundLocation);
  }

  replace(location: string): void {
    this.trace("replace", location);
    this.stack.replaceTop(this.pageEntry(this.resolve(location).location));
  }

  /**
   * Closes the top entry; a page opened first in the stack away from home (after a reload
   * or a typed address) has nothing under it to go back to, and goes home instead.
   */
  pop(value?: unknown): Promise<boolean> {
    const top = this.stack.top;
    if (!top) return Promise.resolve(false);
    const heading = this.heading?.key === top.key ? this.heading.location : undefined;
    if (heading !== undefined) {
      return this.stack.replaceLast(top.key, () => this.entriesFor(heading));
    }
    if (leadsHome(this.stack.entries, top.key, this.config)) {
      return this.stack.replaceLast(top.key, () => this.entriesFor(this.config.homeLocation));
    }
    return this.close(top.key, value);
  }

  canPop(): boolean {
    return this.stack.entries.length > 1;
  }

  /**
   * Closes one entry (a dialog's or a page's own close), after its back guards. A page opened
   * by its address is the only one and cannot be closed: it leads to the main screen, as Back
   * does, so that a page closing itself after its work never leaves the member on it.
   */
  close(key: string, value?: unknown): Promise<boolean> {
    if (this.stack.entries.length === 1 && leadsHome(this.stack.entries, key, this.config)) {
      return this.stack.replaceLast(key, () => this.entriesFor(this.config.homeLocation));
    }
    return this.stack.close(key, value);
  }

  showDialog<T = unknown>(
    render: OverlayRender<T>,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return this.stack.push({
      kind: "dialog",
      key: this.nextKey(),
      location: this.overlayLocation(),
      render,
      dismissible: options?.dismissible ?? true,
      aboveLoading: options?.aboveLoading ?? false,
    }) as Promise<T | undefined>;
  }

  showBottomSheet<T = unknown>(
    render: OverlayRender<T>,
    options?: SheetOptions,
  ): Promise<T | undefined> {
    return this.stack.push({
      kind: "sheet",
      key: this.nextKey(),
      location: this.overlayLocation(),
      render,
      height: options?.height,
    }) as Promise<T | undefined>;
  }

  /**
   * The browser address the redirect rule turned away, when the rule now lets it through; it
   * is given once. The start page opens it once it lets the member through, so a reload or a
   * bookmark of a signed-in page comes back to that page instead of the main screen. A page
   * that acts as it opens is not given after a sign-in (the sign-out page would sign out the
   * member who has just signed in): its address is dropped, and the start page goes on to the
   * main screen. A member let through on the session they already had asked for that act, and
   * is given it. Whether a page acts may take its group's table, which it would need to open.
   */
  async takeRequestedAddress(options: TakeAddressOptions): Promise<string | undefined> {
    const asked = this.requested;
    this.requested = undefined;
    if (asked === undefined) return undefined;
    const location = parseLocation(asked);
    const acts = await actsOnOpening(this.config.routes, location.path).catch((error: unknown) => {
      // Without its table the page could not open either.
      DevLog.write({
        name: "StackRouter",
        message: "takeRequestedAddress: the kept address's route table did not load; going home",
        error,
      });
      return undefined;
    });
    if (acts === undefined || (acts && options.isAfterSignIn)) return undefined;
    // Kept before the table came (by the first screen's stand-in), it may name no page at all.
    if (!matchRoutes(this.config.routes, location.path)) return undefined;
    const outcome = resolveRedirects(this.config, location);
    return outcome.ok && outcome.location.text === asked ? asked : undefined;
  }

  /** Adds a back guard to an entry; the returned function removes it. */
  addBackGuard(key: string, guard: BackGuard): () => void {
    return this.stack.addGuard(key, guard);
  }

  /** The page of a page entry under the current configuration; null when no route matches. */
  renderPage(location: RouteLocation, config: AppRouterConfig = this.config): ReactNode {
    return pageOf(config.routes, location);
  }

  private revalidate(): void {
    const top = this.topPage;
    if (!top) return;
    const outcome = resolveRedirects(this.config, top.location);
    if (outcome.ok && outcome.location.text === top.location.text) return;
    this.go(top.location.text);
  }

  /**
   * Where a location leads: its redirects, then the not-found location when no route matches.
   * A failed redirect chain shows the not-found location without asking the rule again, so a
   * rule that loops cannot loop through the not-found page too.
   */
  private resolve(text: string): Resolved {
    const config = this.config;
    const outcome = resolveRedirects(config, parseLocation(text));
    if (!outcome.ok) {
      DevLog.write({
        name: "StackRouter",
        message: `${outcome.reason}; showing the not-found page`,
      });
      const notFound = parseLocation(config.notFoundLocation);
      return { location: notFound, pages: matchRoutes(config.routes, notFound.path) };
    }
    const pages = matchRoutes(config.routes, outcome.location.path);
    if (pages || outcome.location.path === parseLocation(config.notFoundLocation).path) {
      return { location: outcome.location, pages };
    }
    this.trace("no route", outcome.location.text);
    const notFound = resolveRedirects(config, parseLocation(config.notFoundLocation));
    const location = notFound.ok ? notFound.location : parseLocation(config.notFoundLocation);
    return { location, pages: matchRoutes(config.routes, location.path) };
  }

  /** The entries going to a location stacks: a page under shells comes over their own pages. */
  private entriesFor(text: string): PageEntry[] {
    const { location, pages } = this.resolve(text);
    if (!pages) return [this.pageEntry(location)];
    return pages.map((page, i) =>
      this.pageEntry(i === pages.length - 1 ? location : parseLocation(page.path)),
    );
  }

  private pageEntry(location: RouteLocation): PageEntry {
    return { kind: "page", key: this.nextKey(), location };
  }

  private overlayLocation(): RouteLocation {
    return this.topPage?.location ?? parseLocation("/");
  }

  private nextKey(): string {
    this.entryCount += 1;
    return `${this.session}:${this.entryCount}`;
  }

  private browserMoved(move: BrowserMove): void {
    if (move.kind === "depth") void this.closeDownTo(move.depth, move.shown);
    else if (move.kind === "foreign") void this.openForeign(move.location);
    else this.asBrowserMove(() => this.openAfresh(move.location), move.location);
  }

  /** Changes the stack for the browser's own move, so that listeners can tell it apart. */
  private asBrowserMove(change: () => void, location: string): void {
    this.browserMoving = true;
    try {
      change();
    } finally {
      this.browserMoving = false;
    }
    this.noteBrowserAddress(location);
  }

  /**
   * Opens an entry of another stack that the browser moved to, back or forward, afresh once
   * the pages it leaves let go: as back within the stack, each asks its back guards, top first.
   * A refusal keeps the stack, which the history then shows on the browser's entry; when the
   * first page refused and later pops itself (a document finished first), it goes there.
   */
  private async openForeign(text: string): Promise<void> {
    while (this.stack.entries.length > 1) {
      const top = this.stack.top;
      if (!top || !(await this.stack.close(top.key, undefined))) return this.sync?.request();
    }
    const bottom = this.stack.top;
    if (bottom && !(await this.stack.askToLeave(bottom.key))) {
      this.heading = { key: bottom.key, location: text };
      return this.sync?.request();
    }
    this.asBrowserMove(() => this.go(text), text);
  }

  /**
   * Opens an address the browser opened as a deep link: the stack starts over on the browser's
   * new entry, as `go` does, so the pages of the stack before it stop and its entries stay in
   * the history for back. When it leads to the page already on top (the redirect rule sent it
   * to the start page that is shown), that page stays as it is and the history goes back over
   * the new entry.
   */
  private openAfresh(text: string): void {
    this.trace("open", text);
    const entries = this.entriesFor(text);
    if (entries.at(-1)?.location.text === this.topPage?.location.text) {
      this.sync?.request();
      return;
    }
    this.sync?.startOver();
    this.stack.replaceAll(entries);
  }

  /**
   * Keeps a browser address that the redirect rule sent to another page, when a route would
   * show it; an address that opened as it is leaves the kept one alone.
   */
  private noteBrowserAddress(text: string): void {
    const asked = parseLocation(text);
    if (!matchRoutes(this.config.routes, asked.path)) return;
    const outcome = resolveRedirects(this.config, asked);
    if (outcome.ok && outcome.location.text !== asked.text) this.requested = asked.text;
  }

  /**
   * Closes entries from the top, each after its guards, until `depth` remain or one refuses;
   * a forward move past the top opens again the pages of the history's entries `shown` there.
   */
  private async closeDownTo(
    depth: number,
    shown: readonly (HistoryEntry | undefined)[],
  ): Promise<void> {
    const release = this.sync?.hold();
    try {
      while (this.stack.entries.length > depth) {
        const top = this.stack.top;
        if (!top || !(await this.stack.close(top.key, undefined))) break;
      }
      if (this.stack.entries.length < depth) this.reopen(shown.slice(this.stack.entries.length));
    } finally {
      // A refused closing, or a forward move that opened nothing, leaves the stack as it was:
      // the history shows it again.
      release?.();
    }
  }

  /**
   * Opens the pages of `entries` over the stack, in order, each afresh at its address, up to
   * the first that cannot open as it was: a dialog or sheet (its content went with it), an
   * entry the run does not know, or an address the redirect rule now sends elsewhere.
   */
  private reopen(entries: readonly (HistoryEntry | undefined)[]): void {
    const pages: PageEntry[] = [];
    for (const entry of entries) {
      if (entry?.isPage !== true) break;
      const { location } = this.resolve(entry.url);
      if (location.text !== entry.url) break;
      pages.push(this.pageEntry(location));
    }
    const top = pages.at(-1);
    if (!top) return;
    this.trace("reopen", top.location.text);
    this.asBrowserMove(() => this.stack.pushAll(pages), top.location.text);
  }

  private changed(): void {
    const [first] = this.stack.entries;
    if (this.stack.entries.length !== 1 || first?.key !== this.heading?.key) {
      this.heading = undefined;
    }
    this.snapshot = { entries: this.stack.entries, config: this.config };
    this.notify();
    this.sync?.request();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private trace(action: string, location: string): void {
    if (this.options.debugLog) AppLogger.log(`StackRouter ${action}: ${location}`);
  }
}

function topPageOf(entries: readonly StackEntry[]): PageEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry?.kind === "page") return entry;
  }
  return undefined;
}
