/**
 * Paged lists drawn the one way: their rows, "没有内容" when empty (inside the list, or
 * alone), pull down to start over and pull up for the next page.
 */
import type { ReactElement, ReactNode } from "react";
import { listRows } from "./list_rows.ts";
import type { RefreshController } from "./refresh_controller.ts";
import { screen } from "../widget_template/screen.tsx";

/** What a paged-list hook gives its screen. */
export interface PagedList {
  readonly rows: readonly unknown[];
  readonly refresh: RefreshController;
  readonly onRefresh: () => void;
  readonly onLoading: () => void;
}

/** How a paged list draws. */
export interface PagedListViewOptions {
  /**
   * Whether an empty list shows its text alone, with nothing to pull; by default the text
   * stands in the list, which a pull down (or its refresh button) refreshes.
   */
  readonly emptyAlone?: boolean;
}

export function pagedListView(
  list: PagedList,
  renderRow: (index: number) => ReactNode,
  emptyText: string,
  { emptyAlone = false }: PagedListViewOptions = {},
): ReactElement {
  const emptyView = screen.emptyCenter(emptyText);
  if (emptyAlone && list.rows.length === 0) return emptyView;
  return screen.newRfreshListScreen({
    rows: listRows(list.rows.length, renderRow),
    count: list.rows.length,
    emptyView,
    onLoadMore: list.onLoading,
    onRefresh: list.onRefresh,
    refreshController: list.refresh,
  });
}
