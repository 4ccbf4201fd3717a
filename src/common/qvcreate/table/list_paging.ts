/**
 * The paging core of every paged list: the rows shown, the page counter, the record that
 * stands alone in an empty list, the list's two rules, and which replies are the list's own.
 * Pure, so the hooks and screens over it only send, render and tell the list control.
 */

/** Records a list page asks for unless its declaration says otherwise. */
export const LIST_PAGE_SIZE = 20;

/**
 * What a pull-up does while the first page is short or missing. The counter moves on after
 * every reply that brings rows, so after a short first page it names page 2.
 */
export type FirstPagePullUp =
  /** No check: a pull-up always asks for the page the counter names. */
  | "asks"
  /**
   * The counter check: while the counter is still 1 with fewer rows than a page (the first
   * page was empty, failed, is still on its way, or only a record standing alone is shown),
   * a pull-up ends the list without a request.
   */
  | "ends"
  /**
   * As "ends", and a first page with fewer rows than a page is the whole list: the pull-up
   * after it ends the list without a request.
   */
  | "endsAfterShort";

/**
 * Where an empty list stands: inside the pull-to-refresh list, which can be pulled down (or
 * refreshed by the mouse's refresh button) and up, or alone, with nothing to pull.
 */
export type EmptyListPlace = "inList" | "alone";

/**
 * What a later page that brings no rows does to the list: ends it (no pull-up asks again until
 * a refresh), or leaves it open, so the next pull-up asks for the same page again.
 */
export type EmptyLaterPage = "ends" | "staysOpen";

/**
 * What a list without rows shows while its first page is asked: its progress indicator, so
 * that its empty view says only what a reply said; or its empty view all along, where its own
 * screen stands that from the start.
 */
export type WhileFirstPage = "indicator" | "emptyView";

/** The rules of a paged list, each from its own screen's behaviour. */
export interface ListRules {
  readonly firstPagePullUp: FirstPagePullUp;
  readonly empty: EmptyListPlace;
  /** "ends" when absent. */
  readonly emptyLaterPage?: EmptyLaterPage;
  /** "indicator" when absent. */
  readonly whileFirstPage?: WhileFirstPage;
}

/** The rules of a list that says nothing of its own: the counter check, the empty list alone. */
const DEFAULT_LIST_RULES: ListRules = { firstPagePullUp: "ends", empty: "alone" };

/** A list's rules, its own where it states them and the defaults elsewhere. */
export function listRules(own: Partial<ListRules> = {}): ListRules {
  return { ...DEFAULT_LIST_RULES, ...own };
}

/** What a page's reply told the list: whether the data ended, and whether it was whole. */
export interface PageOutcome {
  /** The list has reached its end: the list control shows no-more-data. */
  readonly noMore: boolean;
  /** The page held a whole page of rows, so the next may follow to fill the screen. */
  readonly isFullPage: boolean;
}

/** What a pull-up does: ask for the counter's page, end the list, or wait for the page out. */
export type PullUpAction = "ask" | "end" | "wait";

/** The list events a screen adds whose states it waits for itself. */
type ListAsk = "load" | "refresh" | "more";

/** The part of a reply that is one page of the list. */
export interface ListPage<T> {
  /** The page's rows; a page with rows moves the counter on, one without ends the list. */
  readonly rows: readonly T[];
  /** A record that stands alone as the only row while the list holds none (a viewed record). */
  readonly alone?: T;
  /** Rows shown ahead of the page's own that move no counter (records each reply carries along). */
  readonly extra?: readonly T[];
  /** Whether the reply moves the counter on without rows (it brought other records it counts). */
  readonly movesOn?: boolean;
  /**
   * Whether the reply itself says the data ended (yes) or may go on (no), whatever rows it
   * brought; by its rows when absent.
   */
  readonly ends?: boolean;
}

interface ListPagingOptions {
  readonly pageSize?: number;
  readonly firstPagePullUp?: FirstPagePullUp;
}

/**
 * One paged list:
 * 1. `reset` starts over: no rows, counter 1, nothing standing alone; the page out, if any,
 *    is no longer the list's, so its late reply is dropped;
 * 2. `send` records the request of the counter's page as the one the list waits for (it
 *    replaces any earlier);
 * 3. `take` applies a reply once, and only when it answers the request sent last since the
 *    reset; a page with rows is appended and moves the counter on, one without ends the list;
 * 4. `fail` ends the wait of a failed page: the rows and the counter stay, so it is asked again;
 * 5. `pullUp` applies the first-page rule, then asks for the counter's page unless one is out;
 * 6. `ask` and `answers` tell the states this list's own events cause from another opening's
 *    on a shared controller;
 * 7. `isFirstPageOut` tells a list that waits for its first page since the reset from one that
 *    a reply has already filled, or told that it is empty.
 */
export class ListPaging<T> {
  readonly pageSize: number;
  readonly firstPagePullUp: FirstPagePullUp;
  currentPage = 1;
  private paged: readonly T[] = [];
  private standing: T | undefined;
  private firstPageShort = false;
  private out: object | undefined;
  private lastTaken: object | undefined;
  // Whether a reply has been taken since the reset: the list then shows what it holds.
  private answered = false;
  private readonly asked = new Set<ListAsk>();

  constructor({ pageSize = LIST_PAGE_SIZE, firstPagePullUp = "ends" }: ListPagingOptions = {}) {
    this.pageSize = pageSize;
    this.firstPagePullUp = firstPagePullUp;
  }

  /** The rows shown: the pages' rows, or the record standing alone while there are none. */
  get rows(): readonly T[] {
    if (this.paged.length === 0 && this.standing !== undefined) return [this.standing];
    return this.paged;
  }

  /** The record that stands alone in an empty list, kept from the last reply that had one. */
  get aloneRecord(): T | undefined {
    return this.standing;
  }

  /** Whether a page request of this list is out. */
  get isWaiting(): boolean {
    return this.out !== undefined;
  }

  /**
   * Whether the list waits for its first page since the reset: no reply has said yet what it
   * holds. A failed page ends the wait without saying so; the page asked again waits anew.
   */
  get isFirstPageOut(): boolean {
    return this.out !== undefined && !this.answered;
  }

  reset(): void {
    this.paged = [];
    this.currentPage = 1;
    this.standing = undefined;
    this.firstPageShort = false;
    this.out = undefined;
    this.answered = false;
  }

  /** The list asks for the counter's page with `request`. */
  send(request: object): void {
    this.out = request;
  }

  /**
   * Applies `reply` (the object a redraw of its state carries again) to the request it
   * `answers`: undefined, and nothing changes, unless it answers the request out and was not
   * taken before.
   */
  take(reply: object, answers: object | undefined, page: ListPage<T>): PageOutcome | undefined {
    if (this.out === undefined || answers !== this.out || reply === this.lastTaken) {
      return undefined;
    }
    this.out = undefined;
    this.lastTaken = reply;
    this.answered = true;
    if (page.alone !== undefined) this.standing = page.alone;
    const moves = page.rows.length > 0 || page.movesOn === true;
    if (moves) {
      if (this.currentPage === 1) this.firstPageShort = page.rows.length < this.pageSize;
      this.currentPage += 1;
    }
    const extra = page.extra ?? [];
    if (page.rows.length > 0 || extra.length > 0)
      this.paged = [...this.paged, ...extra, ...page.rows];
    return { noMore: page.ends ?? !moves, isFullPage: page.rows.length >= this.pageSize };
  }

  /** Takes a row out of the list (the user deleted its record); the counter stays. */
  remove(row: T): void {
    this.paged = this.paged.filter((held) => held !== row);
  }

  /** A failure: whether it answers this list's page out, whose wait it ends. */
  fail(): boolean {
    const wasOut = this.out !== undefined;
    this.out = undefined;
    return wasOut;
  }

  pullUp(): PullUpAction {
    if (this.firstPagePullUp !== "asks") {
      if (this.currentPage === 1 && this.rows.length < this.pageSize) return "end";
      const shortFirstPage = this.currentPage === 2 && this.firstPageShort;
      if (this.firstPagePullUp === "endsAfterShort" && shortFirstPage) return "end";
    }
    return this.out === undefined ? "ask" : "wait";
  }

  /** This list adds an event of `kind`; the state it causes is this list's to act on. */
  ask(kind: ListAsk): void {
    this.asked.add(kind);
  }

  /** Whether the state of `kind` answers this list's own event; it is answered once. */
  answers(kind: ListAsk): boolean {
    return this.asked.delete(kind);
  }
}
