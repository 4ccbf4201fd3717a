/**
 * Drives a pull-to-refresh list: the screen ends refreshes and loads, and marks that there is
 * no more data, through it; the list starts them and redraws on every change.
 * - header: "idle" or "refreshing";
 * - footer: "idle", "loading" (a load-more runs) or "noMore" (the list has ended: loading
 *   more never starts again until a refresh or `resetNoData`);
 * - canFill: the last page was a whole page, so the list may ask for the next one by itself
 *   while its end is in view (to fill the screen); otherwise only a pull-up asks.
 */
import type { PageOutcome } from "../../qvcreate/table/list_paging.ts";
export type RefreshHeaderStatus = "idle" | "refreshing";
export type RefreshFooterStatus = "idle" | "loading" | "noMore";

export interface RefreshStatus {
  readonly header: RefreshHeaderStatus;
  readonly footer: RefreshFooterStatus;
  readonly canFill: boolean;
}

type Listener = () => void;

/** The refresh and load-more state of one pull-to-refresh list. */
export class RefreshController {
  private current: RefreshStatus = { header: "idle", footer: "idle", canFill: false };
  private readonly listeners = new Set<Listener>();
  private failed = false;

  get status(): RefreshStatus {
    return this.current;
  }

  get isRefreshing(): boolean {
    return this.current.header === "refreshing";
  }

  get isLoading(): boolean {
    return this.current.footer === "loading";
  }

  get hasNoMore(): boolean {
    return this.current.footer === "noMore";
  }

  /** Ends a refresh. */
  refreshCompleted(): void {
    this.set({ header: "idle" });
  }

  /**
   * Ends a load-more, or takes a page that came without one (the first); the list may load
   * again. After a whole page (`isFullPage`) it asks for the next one itself while its end is
   * in view; after any other (a short page, a failure) it waits for a pull-up, so a short
   * first page under a tall screen does not send for page 2 on its own.
   */
  loadComplete(isFullPage = false): void {
    this.failed = false;
    this.set({
      footer: this.current.footer === "loading" ? "idle" : this.current.footer,
      canFill: isFullPage,
    });
  }

  /** After a page's reply: the end of the data when it brought none, else `loadComplete`. */
  takePage(outcome: PageOutcome): void {
    if (outcome.noMore) this.loadNoData();
    else this.loadComplete(outcome.isFullPage);
  }

  /**
   * Ends a load-more that failed: the list asks again only on the user's next pull-up, never by
   * itself, so a failing server is not asked over and over while the end stays in view.
   */
  loadFailed(): void {
    this.loadComplete(false);
    this.failed = true;
  }

  /** Whether the last load-more failed (and nothing began since). */
  get lastLoadFailed(): boolean {
    return this.failed;
  }

  /** Marks the end of the data: the list shows no-more-data and stops loading more. */
  loadNoData(): void {
    this.set({ footer: "noMore", canFill: false });
  }

  /** Lets the list load more again after `loadNoData`; the next page waits for its reply. */
  resetNoData(): void {
    this.set({
      footer: this.current.footer === "noMore" ? "idle" : this.current.footer,
      canFill: false,
    });
  }

  /**
   * Starts a refresh unless one runs; yes when it started. A refresh starts the list over, so
   * an earlier end of data (and a load still shown as running) no longer holds.
   */
  beginRefresh(): boolean {
    if (this.isRefreshing) return false;
    this.failed = false;
    this.set({ header: "refreshing", footer: "idle", canFill: false });
    return true;
  }

  /**
   * Starts a load-more when nothing runs and the data has not ended; yes when it started. A
   * page may fill the screen once: the next one's reply says whether another may.
   */
  beginLoad(): boolean {
    if (this.isRefreshing || this.current.footer !== "idle") return false;
    this.failed = false;
    this.set({ footer: "loading", canFill: false });
    return true;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): RefreshStatus => this.current;

  private set(change: Partial<RefreshStatus>): void {
    const next = { ...this.current, ...change };
    if (
      next.header === this.current.header &&
      next.footer === this.current.footer &&
      next.canFill === this.current.canFill
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
