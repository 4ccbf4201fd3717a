/**
 * The list area of a paged list over the remaining height: the pull-to-refresh list of the
 * rows, or, while nothing is loaded, the empty view where the list's rules put it.
 */
import type { ReactNode } from "react";
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import type { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import type { EmptyListPlace } from "../../../../common/qvcreate/table/list_paging.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";

export interface DgListAreaProps {
  readonly count: number;
  readonly renderRow: (index: number) => ReactNode;
  readonly empty: ReactNode;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly refresh: RefreshController;
  /** Where the empty view stands: alone (no pull gestures) or inside the list. */
  readonly emptyPlace: EmptyListPlace;
  /** A thin line along the area's top. */
  readonly topLine?: boolean;
}

export function DgListArea({
  count,
  renderRow,
  empty,
  onRefresh,
  onLoadMore,
  refresh,
  emptyPlace,
  topLine,
}: DgListAreaProps) {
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
        emptyView: empty,
        emptyPlace,
        onRefresh,
        onLoadMore,
        refreshController: refresh,
      })}
    </div>
  );
}
