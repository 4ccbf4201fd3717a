/**
 * Paged lists drawn the one way: their rows, "没有内容" when empty, pull down to
 * start over and pull up for the next page.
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

export function pagedListView(
  list: PagedList,
  renderRow: (index: number) => ReactNode,
  emptyText: string,
): ReactElement {
  return screen.newRfreshListScreen({
    rows: listRows(list.rows.length, renderRow),
    count: list.rows.length,
    emptyView: screen.emptyCenter(emptyText),
    onLoadMore: list.onLoading,
    onRefresh: list.onRefresh,
    refreshController: list.refresh,
  });
}
