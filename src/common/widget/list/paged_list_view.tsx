/**
 * Paged lists drawn the one way: their rows, pull down to start over and pull up for the next
 * page; an empty list's view inside the list (it can be pulled) or alone, as its rules say, and
 * its progress indicator in that place until its first page has come.
 */
import type { ReactElement, ReactNode } from "react";
import type { ListRules } from "../../qvcreate/table/list_paging.ts";
import { listRows } from "./list_rows.ts";
import type { ListScrollController } from "./list_scroll_controller.ts";
import type { RefreshController } from "./refresh_controller.ts";
import { screen } from "../widget_template/screen.tsx";

/**
 * How a list shows that its first page is on its way: by its progress indicator, or by the
 * loading cover it raised over the screen, which says it already.
 */
export type FirstPageWait = "indicator" | "covered";

/** What a paged-list hook gives its screen. */
export interface PagedList {
  readonly rows: readonly unknown[];
  readonly refresh: RefreshController;
  readonly rules: ListRules;
  readonly scroll?: ListScrollController;
  readonly onRefresh: () => void;
  readonly onLoading: () => void;
  /** Set while the list waits for its first page, which no reply has answered yet. */
  readonly firstPageOut?: FirstPageWait;
}

/** What a paged list may draw besides its rows. */
export interface PagedListViewOptions {
  /** Scrolls above the rows; with none it stands above the empty view. */
  readonly header?: ReactNode;
  /** A row's expected height before it is measured (tall cards say theirs). */
  readonly estimateRowHeight?: number;
  /**
   * Whether an empty list inside the pull-to-refresh list shows its pull-up footer under the
   * empty view, so an empty first page reads as the list's end (no by default).
   */
  readonly footerWhenEmpty?: boolean;
  /** What stands in place of the empty view while the first page is on its way. */
  readonly loadingView?: ReactNode;
}

/**
 * What a list without rows shows: while its first page is on its way, `loadingView` where the
 * list has its own, else its progress indicator (nothing under its loading cover, which says it
 * already); `empty` once a reply has said that there is nothing, or when nothing was asked.
 */
export function emptyViewOf(
  list: Pick<PagedList, "firstPageOut">,
  empty: ReactNode,
  loadingView?: ReactNode,
): ReactNode {
  if (list.firstPageOut === undefined) return empty;
  if (loadingView !== undefined) return loadingView;
  return list.firstPageOut === "covered" ? null : screen.progressCenter();
}

/**
 * The list's rows, or, with none, `empty` (a text is centred) where the list's rules put it,
 * and in its place the list's loading view while the first page is on its way.
 */
export function pagedListView(
  list: PagedList,
  renderRow: (index: number) => ReactNode,
  empty: string | ReactElement,
  { header, estimateRowHeight, footerWhenEmpty, loadingView }: PagedListViewOptions = {},
): ReactElement {
  return screen.newRfreshListScreen({
    header,
    rows: listRows(list.rows.length, renderRow),
    count: list.rows.length,
    emptyView: emptyViewOf(
      list,
      typeof empty === "string" ? screen.emptyCenter(empty) : empty,
      loadingView,
    ),
    emptyPlace: list.rules.empty,
    footerWhenEmpty,
    onLoadMore: list.onLoading,
    onRefresh: list.onRefresh,
    refreshController: list.refresh,
    scrollController: list.scroll,
    estimateRowHeight,
  });
}
