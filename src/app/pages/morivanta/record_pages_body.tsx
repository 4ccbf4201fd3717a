import type { ReactNode } from "react";
import { PullToRefreshList } from "../../../common/widget/list/pull_to_refresh_list.tsx";
import type { LoadingRecordPages } from "./use_record_pages.ts";

/** A health list's body: `empty` while it has no rows, else the rows under a black top line. */
export function RecordPagesBody({
  list,
  renderRow,
  empty,
}: {
  list: LoadingRecordPages;
  renderRow: (index: number) => ReactNode;
  empty: ReactNode;
}) {
  if (list.rows.length === 0) return empty;
  return (
    // The list takes the height left under whatever stands above it.
    <div style={{ flex: 1, minHeight: 0, borderTop: "1px solid #000" }}>
      <PullToRefreshList
        controller={list.refresh}
        count={list.rows.length}
        renderRow={renderRow}
        onRefresh={list.onRefresh}
        onLoadMore={list.onLoadMore}
      />
    </div>
  );
}
