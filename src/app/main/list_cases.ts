/**
 * The table of every paged list, as the unit tests and the browser tests both drive it: how the
 * member meets each list, the request of its pages, its two rules and what its replies carry.
 * Data and component openings with no test runner's imports, so a browser test reads it
 * through Vite as the build reads the app.
 */
import type { ReactNode } from "react";
import { Result } from "../../common/net/result.ts";
import type { ListRules } from "../../common/qvcreate/table/list_paging.ts";

/** How a list opens: at an address of the app, or as a component on a page of its own. */
export type ListOpening = string | (() => ReactNode);

/**
 * A page of `count` rows of `table`, each with an id of its own and `row`'s fields, with the
 * reply's `alongside` data beside it.
 */
export function pageOf(
  table: string,
  count: number,
  row: Readonly<Record<string, unknown>> = {},
  alongside: Readonly<Record<string, unknown>> = {},
): Result {
  const list = Array.from({ length: count }, (_, i) => ({ ...row, ID: `${i + 1}` }));
  return new Result(0, {
    ...alongside,
    Success: "true",
    ID: "",
    [`${table}FindResult`]: { CurrentPage: "1", PageSize: "20", List: list },
  });
}

/** The pairs of rules the lists have. */
export const ENDS_ALONE: ListRules = { firstPagePullUp: "ends", empty: "alone" };
export const ENDS_IN_LIST: ListRules = { firstPagePullUp: "ends", empty: "inList" };
export const ASKS_ALONE: ListRules = { firstPagePullUp: "asks", empty: "alone" };
export const ASKS_IN_LIST: ListRules = { firstPagePullUp: "asks", empty: "inList" };
/** The counter check, and a first page shorter than a page is the whole list. */
export const ENDS_AFTER_SHORT_ALONE: ListRules = {
  firstPagePullUp: "endsAfterShort",
  empty: "alone",
};
/** The same, with an empty list standing inside the pull-to-refresh list. */
export const ENDS_AFTER_SHORT_IN_LIST: ListRules = {
  firstPagePullUp: "endsAfterShort",
  empty: "inList",
};

/** The address of the route `path` under `prefix` ("/manage/erpcenter", say). */
export const routeUnder = (prefix: string) => (path: string) => `${prefix}/${path}/:`;

/** A membership period: its refund flag must be a boolean, or the whole reply fails. */
export const VIP_PERIOD = { IsRefund: false, From: "1700000000", To: "1731536000" };

/** One paged list of the table: how the member meets it, and its two rules. */
export interface ListCase {
  /** The list, by its screen or component. */
  readonly list: string;
  readonly at: ListOpening;
  /** The request of its pages, "Table/Action". */
  readonly action: string;
  readonly rules: ListRules;
  /** The table whose find result the reply carries, where it is not the action's. */
  readonly replyTable?: string;
  /** The request of the first page, "Table/Action", where it is not the other pages'. */
  readonly firstPageAction?: string;
  /** The records a page asks for, where the list's size is not the kit's. */
  readonly pageSize?: number;
  /** The list asks for its first page only when it is pulled down. */
  readonly firstPageOnPullDown?: boolean;
  /** The list asks for its first page only when the button of this text is pressed. */
  readonly firstPageOnPress?: string;
  /** How the list's rows are found, where it draws rows of its own (a table's lines). */
  readonly rowSelector?: string;
  /** Fields every row carries, where the list's rows need them to draw. */
  readonly row?: Readonly<Record<string, unknown>>;
  /** Data every reply carries beside its page, where the list reads it too. */
  readonly alongside?: Readonly<Record<string, unknown>>;
  /** Replies to the list's other requests by "Table/Action", where its rows draw from them. */
  readonly otherReplies?: Readonly<Record<string, Result>>;
  /** The list area is drawn only from what a reply brings, so a failed first page draws none. */
  readonly noListAfterFailure?: boolean;
}

/** The table whose find result a reply of the list carries. */
export const replyTableOf = (list: ListCase): string =>
  list.replyTable ?? list.action.slice(0, list.action.indexOf("/"));

/** A reply of the list that brings no row. */
export const emptyPageOf = (list: ListCase): Result =>
  pageOf(replyTableOf(list), 0, {}, list.alongside);
