/**
 * The router of the first screen: it stands in for the app's router until that has come with
 * the rest of the root (the route table, the history's code), so the first screen waits for
 * neither.
 * - at start it resolves the browser's address as the router would, by the redirect rule, and
 *   holds the one page that opens: the start page, drawn at once, or a page whose table is
 *   still to come (the first table's stand-in route draws its wait);
 * - it keeps the address the rule turned away, for the router to give once it may open;
 * - every navigation asks for the router (`ask`) and is handed to it once it has come; until
 *   then `waiting` counts the navigations that wait, those the member asked for apart;
 * - `handOver` gives the stack to the app's router with its keys, so the page drawn meanwhile
 *   stays as it is; from then on the stand-in answers as that router does.
 */
import type { ReactNode } from "react";
import { ValueHolder } from "../value_holder.ts";
import type { HistoryPort } from "./history_sync.ts";
import type { DialogOptions, OverlayRender, SheetOptions } from "./navigator.ts";
import type { BackGuard, PageEntry, StackEntry } from "./page_stack.ts";
import { parseLocation, type RouteLocation } from "./route_location.ts";
import { pageOf, resolveRedirects, type AppRouter, type AppRouterConfig } from "./route_table.ts";
import {
  newRouterSession,
  type RouterPort,
  type RouterSnapshot,
  type RouterTakeOver,
  type TakeAddressOptions,
} from "./router_port.ts";

export interface StartRouterOptions {
  /** The first screen's configuration (the app's router follows this holder later). */
  readonly config: AppRouter;
  /** The browser's history; the address it shows at start is the one that opens. */
  readonly history?: HistoryPort;
  /** Asks for the app's router; a navigation asks when it must wait for it. */
  readonly ask: () => void;
}

/**
 * The navigations that wait for the app's router: those a member's tap asked for, which the
 * page shows it waits for, and those the start page makes as it lets the member through,
 * behind the splash image.
 */
export interface NavigationsWaiting {
  readonly asked: number;
  readonly quiet: number;
}

interface PendingGuard {
  readonly key: string;
  readonly guard: BackGuard;
  remove: () => void;
}

export class StartRouter implements RouterPort {
  private readonly session = newRouterSession();
  private readonly first: PageEntry;
  private readonly requested: string | undefined;
  private readonly snapshot: RouterSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly guards: PendingGuard[] = [];
  private router: RouterPort | undefined;
  private arrive: (router: RouterPort) => void = () => undefined;
  private readonly arrival = new Promise<RouterPort>((resolve) => (this.arrive = resolve));
  private hasBrowserMoved = false;
  private stopListening: (() => void) | undefined;
  /** How many navigations wait for the app's router. */
  readonly waiting = new ValueHolder<NavigationsWaiting>({ asked: 0, quiet: 0 });

  constructor(private readonly options: StartRouterOptions) {
    const config = options.config.value;
    const asked = options.history?.location();
    const outcome = resolveRedirects(config, parseLocation(asked ?? "/"));
    // A rule that fails shows the not-found location, as the router's would.
    const location = outcome.ok ? outcome.location : parseLocation(config.notFoundLocation);
    this.first = { kind: "page", key: `${this.session}:1`, location };
    this.requested =
      outcome.ok && asked !== undefined && location.text !== asked ? asked : undefined;
    this.snapshot = { entries: [this.first], config };
  }

  get entries(): readonly StackEntry[] {
    return this.router?.entries ?? this.snapshot.entries;
  }

  get topPage(): PageEntry | undefined {
    return this.router ? this.router.topPage : this.first;
  }

  get isBrowserMove(): boolean {
    return this.router?.isBrowserMove ?? false;
  }

  /** Hears the browser while it stands in: a move asks for the router, which opens the address. */
  start(): void {
    if (this.router || this.stopListening) return;
    this.stopListening = this.options.history?.listen(() => {
      this.hasBrowserMoved = true;
      this.options.ask();
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RouterSnapshot => this.router?.getSnapshot() ?? this.snapshot;

  push<T = unknown>(location: string): Promise<T | undefined> {
    return this.later((router) => router.push<T>(location));
  }

  go(location: string): void {
    void this.later((router) => router.go(location));
  }

  replace(location: string): void {
    void this.later((router) => router.replace(location));
  }

  pop(value?: unknown): Promise<boolean> {
    return this.later((router) => router.pop(value));
  }

  canPop(): boolean {
    return this.router?.canPop() ?? false;
  }

  showDialog<T = unknown>(
    render: OverlayRender<T>,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return this.later((router) => router.showDialog<T>(render, options));
  }

  showBottomSheet<T = unknown>(
    render: OverlayRender<T>,
    options?: SheetOptions,
  ): Promise<T | undefined> {
    return this.later((router) => router.showBottomSheet<T>(render, options));
  }

  replaceWithNotFound(): void {
    void this.later((router) => router.replaceWithNotFound());
  }

  close(key: string, value?: unknown): Promise<boolean> {
    return this.later((router) => router.close(key, value));
  }

  /**
   * Given by the app's router, which knows whether the address names a page and whether that
   * page acts as it opens. A quiet wait: the start page asks for it while the splash image
   * shows that the member is let through.
   */
  takeRequestedAddress(options: TakeAddressOptions): Promise<string | undefined> {
    return this.later((router) => router.takeRequestedAddress(options), { isQuiet: true });
  }

  addBackGuard(key: string, guard: BackGuard): () => void {
    if (this.router) return this.router.addBackGuard(key, guard);
    const pending: PendingGuard = {
      key,
      guard,
      remove: () => {
        const at = this.guards.indexOf(pending);
        if (at >= 0) this.guards.splice(at, 1);
      },
    };
    this.guards.push(pending);
    return () => pending.remove();
  }

  renderPage(location: RouteLocation, config: AppRouterConfig = this.snapshot.config): ReactNode {
    return this.router ? this.router.renderPage(location, config) : pageOf(config.routes, location);
  }

  /**
   * Gives the stack to the app's router, which `make` builds over it, and from then on answers
   * as that router: the navigations that waited go to it, in their order, and so do the back
   * guards added meanwhile.
   */
  handOver<R extends RouterPort>(make: (takeOver: RouterTakeOver) => R): R {
    if (this.router) {
      throw new Error("StartRouter.handOver: the stack was handed over already; hand it over once");
    }
    this.stop();
    const router = make({
      session: this.session,
      entries: [this.first],
      keysUsed: 1,
      requested: this.requested,
      hasBrowserMoved: this.hasBrowserMoved,
    });
    this.router = router;
    for (const pending of this.guards.splice(0)) {
      pending.remove = router.addBackGuard(pending.key, pending.guard);
    }
    router.subscribe(() => this.notify());
    this.arrive(router);
    this.notify();
    return router;
  }

  /** Runs `act` on the app's router: at once once it is in, else once it has come. */
  private later<T>(
    act: (router: RouterPort) => T | Promise<T>,
    { isQuiet = false }: { readonly isQuiet?: boolean } = {},
  ): Promise<T> {
    if (this.router) return Promise.resolve(act(this.router));
    this.options.ask();
    this.count(isQuiet, 1);
    return this.arrival.then((router) => {
      this.count(isQuiet, -1);
      return act(router);
    });
  }

  private count(isQuiet: boolean, change: number): void {
    const { asked, quiet } = this.waiting.value;
    this.waiting.value = isQuiet
      ? { asked, quiet: quiet + change }
      : { asked: asked + change, quiet };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
