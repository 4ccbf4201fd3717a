import type { ReactElement, ReactNode } from "react";
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import type { ModulePagedList } from "../../../common/qvcreate/page/use_paged_list.ts";

/** A health list's body: the rows under a black top line, or `empty` where the rules put it. */
export function RecordPagesBody({
  list,
  renderRow,
  empty,
}: {
  list: ModulePagedList;
  renderRow: (index: number) => ReactNode;
  empty: ReactElement;
}) {
  if (list.rows.length === 0 && list.rules.empty === "alone") return empty;
  return (
    // The list takes the height left under whatever stands above it.
    <div style={{ flex: 1, minHeight: 0, borderTop: "1px solid #000" }}>
      {pagedListView(list, renderRow, empty)}
    </div>
  );
}
