/**
 * The list area of a paged list over the remaining height: the pull-to-refresh list of the
 * rows, or, while nothing is loaded, the empty view where the list's rules put it, and its
 * progress indicator in that place while the first page is on its way.
 */
import type { ReactNode } from "react";
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import { emptyViewOf, type PagedList } from "../../../../common/widget/list/paged_list_view.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";

export interface DgListAreaProps {
  /** The list: the rows it shows, its rules, its pulls and whether its first page is out. */
  readonly list: Pick<
    PagedList,
    "refresh" | "rules" | "onRefresh" | "onLoading" | "firstPageOut"
  > & {
    readonly records: readonly unknown[];
  };
  readonly renderRow: (index: number) => ReactNode;
  readonly empty: ReactNode;
  /** A thin line along the area's top. */
  readonly topLine?: boolean;
}

export function DgListArea({ list, renderRow, empty, topLine }: DgListAreaProps) {
  const count = list.records.length;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        ...(topLine ? { borderTop: "1px solid #000" } : {}),
      }}
    >
      {screen.newRfreshListScreen({
        rows: listRows(count, renderRow),
        count,
        emptyView: emptyViewOf(list, empty),
        emptyPlace: list.rules.empty,
        onRefresh: list.onRefresh,
        onLoadMore: list.onLoading,
        refreshController: list.refresh,
      })}
    </div>
  );
}
