/**
 * Paged lists drawn the one way: their rows, pull down to start over and pull up for the next
 * page; an empty list's view inside the list (it can be pulled) or alone, as its rules say.
 */
import type { ReactElement, ReactNode } from "react";
import type { ListRules } from "../../qvcreate/table/list_paging.ts";
import { listRows } from "./list_rows.ts";
import type { ListScrollController } from "./list_scroll_controller.ts";
import type { RefreshController } from "./refresh_controller.ts";
import { screen } from "../widget_template/screen.tsx";

/** What a paged-list hook gives its screen. */
export interface PagedList {
  readonly rows: readonly unknown[];
  readonly refresh: RefreshController;
  readonly rules: ListRules;
  readonly scroll?: ListScrollController;
  readonly onRefresh: () => void;
  readonly onLoading: () => void;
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
}

/** The list's rows, or, with none, `empty` (a text is centred) where the list's rules put it. */
export function pagedListView(
  list: PagedList,
  renderRow: (index: number) => ReactNode,
  empty: string | ReactElement,
  { header, estimateRowHeight, footerWhenEmpty }: PagedListViewOptions = {},
): ReactElement {
  return screen.newRfreshListScreen({
    header,
    rows: listRows(list.rows.length, renderRow),
    count: list.rows.length,
    emptyView: typeof empty === "string" ? screen.emptyCenter(empty) : empty,
    emptyPlace: list.rules.empty,
    footerWhenEmpty,
    onLoadMore: list.onLoading,
    onRefresh: list.onRefresh,
    refreshController: list.refresh,
    scrollController: list.scroll,
    estimateRowHeight,
  });
}
