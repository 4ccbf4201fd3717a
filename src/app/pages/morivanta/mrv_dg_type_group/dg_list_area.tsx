/**
 * The list area of a paged list over the remaining height: the empty view alone (no pull
 * gestures) while nothing is loaded, else the pull-to-refresh list of the rows.
 */
import type { ReactNode } from "react";
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import type { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";

export interface DgListAreaProps {
  readonly count: number;
  readonly renderRow: (index: number) => ReactNode;
  readonly empty: ReactNode;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly refresh: RefreshController;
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
      {count === 0
        ? empty
        : screen.newRfreshListScreen({
            rows: listRows(count, renderRow),
            count,
            emptyView: empty,
            onRefresh,
            onLoadMore,
            refreshController: refresh,
          })}
    </div>
  );
}
