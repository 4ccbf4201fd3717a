/**
 * The stack of pages, dialogs and sheets, without any view:
 * - each entry keeps the promise of whoever opened it, resolved when the entry leaves;
 * - back guards can hold back, or cancel, the closing of their entry;
 * - listeners hear every change of the entry list.
 */
import { DevLog } from "../app_logger.ts";
import type { OverlayRender } from "./navigator.ts";
import type { RouteLocation } from "./route_location.ts";

interface EntryBase {
  /** Unique for the run; the view keys the entry's subtree with it, so it is never remounted. */
  readonly key: string;
  /** A page's own location; for a dialog or sheet, the location of the page beneath it. */
  readonly location: RouteLocation;
}

/** A page of the route table. */
export interface PageEntry extends EntryBase {
  readonly kind: "page";
}

/** A dialog drawn by its render callback. */
export interface DialogEntry extends EntryBase {
  readonly kind: "dialog";
  readonly render: OverlayRender<unknown>;
  readonly dismissible: boolean;
  readonly aboveLoading: boolean;
}

/** A bottom sheet drawn by its render callback; no height means the standard one. */
export interface SheetEntry extends EntryBase {
  readonly kind: "sheet";
  readonly render: OverlayRender<unknown>;
  readonly height: number | "content" | undefined;
}

/** An entry of the stack. */
export type StackEntry = PageEntry | DialogEntry | SheetEntry;

/** Decides whether its entry may close; while its promise is pending the closing waits. */
export type BackGuard = () => boolean | Promise<boolean>;

/** The entries, bottom first, with their openers' promises and their back guards. */
export class PageStack {
  private list: readonly StackEntry[] = [];
  private readonly openers = new Map<string, (value: unknown) => void>();
  private readonly guards = new Map<string, BackGuard[]>();
  private readonly closing = new Map<string, Promise<boolean>>();
  private readonly listeners = new Set<() => void>();

  get entries(): readonly StackEntry[] {
    return this.list;
  }

  get top(): StackEntry | undefined {
    return this.list[this.list.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Puts the entry on top; resolves with the value it closes with. */
  push(entry: StackEntry): Promise<unknown> {
    const result = new Promise<unknown>((resolve) => this.openers.set(entry.key, resolve));
    this.set([...this.list, entry]);
    return result;
  }

  /** Puts the entries on top, in order; nobody waits for them. */
  pushAll(entries: readonly StackEntry[]): void {
    this.set([...this.list, ...entries]);
  }

  /** Puts the entry in place of the top one; the top's opener now waits for the new entry. */
  replaceTop(entry: StackEntry): void {
    const top = this.top;
    if (!top) {
      this.set([entry]);
      return;
    }
    const opener = this.openers.get(top.key);
    this.forget(top.key);
    if (opener) this.openers.set(entry.key, opener);
    this.set([...this.list.slice(0, -1), entry]);
  }

  /** Replaces every entry; the openers of the removed ones get undefined. */
  replaceAll(entries: readonly StackEntry[]): void {
    const removed = this.list;
    this.set(entries);
    for (const entry of removed) this.settle(entry.key, undefined);
  }

  /**
   * Closes the entry with a value once its back guards agree; yes when it closed. The last
   * entry never closes: the stack always shows something. A second request while the guards
   * of the first are pending joins the first.
   */
  close(key: string, value: unknown): Promise<boolean> {
    return this.leaveAfterGuards(
      key,
      () => this.closable(key),
      () => this.remove(key, value),
    );
  }

  /**
   * Lets the only entry go once its back guards agree, the entries `instead` gives taking
   * its place (the openers of none wait); yes when it went.
   */
  replaceLast(key: string, instead: () => readonly StackEntry[]): Promise<boolean> {
    const isLast = () => this.list.length === 1 && this.list[0]?.key === key;
    return this.leaveAfterGuards(key, isLast, () => {
      if (!isLast()) return false;
      this.replaceAll(instead());
      return true;
    });
  }

  /** Asks the entry's back guards whether it may leave, and leaves it in place; yes when so. */
  askToLeave(key: string): Promise<boolean> {
    return this.leaveAfterGuards(
      key,
      () => this.list.some((entry) => entry.key === key),
      () => true,
    );
  }

  /** Runs `leave` once the entry's guards agree, while `may` holds; joins a pending leave. */
  private leaveAfterGuards(
    key: string,
    may: () => boolean,
    leave: () => boolean,
  ): Promise<boolean> {
    const pending = this.closing.get(key);
    if (pending) return pending;
    if (!may()) return Promise.resolve(false);
    const guards = this.guards.get(key);
    // Without guards the entry leaves at once, so that "pop, then push" keeps its order.
    if (!guards || guards.length === 0) return Promise.resolve(leave());
    const closing = this.askGuards([...guards]).then((allowed) => {
      this.closing.delete(key);
      return allowed && leave();
    });
    this.closing.set(key, closing);
    return closing;
  }

  /** Adds a back guard to the entry; the returned function removes it. */
  addGuard(key: string, guard: BackGuard): () => void {
    const list = this.guards.get(key) ?? [];
    list.push(guard);
    this.guards.set(key, list);
    return () => {
      const at = list.indexOf(guard);
      if (at >= 0) list.splice(at, 1);
    };
  }

  private closable(key: string): boolean {
    return this.list.length > 1 && this.list.some((e) => e.key === key);
  }

  private remove(key: string, value: unknown): boolean {
    if (!this.closable(key)) return false;
    this.set(this.list.filter((e) => e.key !== key));
    this.settle(key, value);
    return true;
  }

  private async askGuards(guards: readonly BackGuard[]): Promise<boolean> {
    for (const guard of guards) {
      try {
        if (!(await guard())) return false;
      } catch (error) {
        // A guard that fails must not trap the user on the page: the closing goes on.
        DevLog.write({ name: "PageStack", message: "a back guard failed; closing anyway", error });
      }
    }
    return true;
  }

  private settle(key: string, value: unknown): void {
    const opener = this.openers.get(key);
    this.forget(key);
    opener?.(value);
  }

  private forget(key: string): void {
    this.openers.delete(key);
    this.guards.delete(key);
  }

  private set(entries: readonly StackEntry[]): void {
    this.list = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
