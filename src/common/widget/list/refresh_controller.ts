/**
 * Drives a pull-to-refresh list: the screen ends refreshes and loads, and marks that there is
 * no more data, through it; the list starts them and redraws on every change.
 * - header: "idle" or "refreshing";
 * - footer: "idle", "loading" (a load-more runs) or "noMore" (the list has ended: loading
 *   more never starts again until a refresh or `resetNoData`);
 * - a load-more that failed ends as "idle" but starts again only once the end of the list
 *   comes into view anew (or after a refresh): starting it at once would ask a failing
 *   server over and over while the end stays in view.
 */
export type RefreshHeaderStatus = "idle" | "refreshing";
export type RefreshFooterStatus = "idle" | "loading" | "noMore";

export interface RefreshStatus {
  readonly header: RefreshHeaderStatus;
  readonly footer: RefreshFooterStatus;
}

type Listener = () => void;

/** The refresh and load-more state of one pull-to-refresh list. */
export class RefreshController {
  private current: RefreshStatus = { header: "idle", footer: "idle" };
  private readonly listeners = new Set<Listener>();
  /** A load-more failed and the end of the list has stayed in view since. */
  private failedInView = false;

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

  /** Ends a load-more; the list may load again. */
  loadComplete(): void {
    if (this.current.footer === "loading") this.set({ footer: "idle" });
  }

  /**
   * Ends a load-more that failed: the list may load again once its end has left the view
   * and come back, or after a refresh.
   */
  loadFailed(): void {
    if (this.current.footer !== "loading") return;
    this.failedInView = true;
    this.set({ footer: "idle" });
  }

  /** The end of the list left the view: a failed load-more may be asked for again. */
  endLeftView(): void {
    this.failedInView = false;
  }

  /** Marks the end of the data: the list shows no-more-data and stops loading more. */
  loadNoData(): void {
    this.set({ footer: "noMore" });
  }

  /** Lets the list load more again after `loadNoData`. */
  resetNoData(): void {
    this.failedInView = false;
    if (this.current.footer === "noMore") this.set({ footer: "idle" });
  }

  /**
   * Starts a refresh unless one runs; yes when it started. A refresh starts the list over, so
   * an earlier end of data (and a load still shown as running) no longer holds.
   */
  beginRefresh(): boolean {
    if (this.isRefreshing) return false;
    this.failedInView = false;
    this.set({ header: "refreshing", footer: "idle" });
    return true;
  }

  /**
   * Starts a load-more when nothing runs, the data has not ended and no failed load waits for
   * the end to come into view anew; yes when it started.
   */
  beginLoad(): boolean {
    if (this.isRefreshing || this.failedInView || this.current.footer !== "idle") return false;
    this.set({ footer: "loading" });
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
    if (next.header === this.current.header && next.footer === this.current.footer) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
