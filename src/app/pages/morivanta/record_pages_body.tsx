import type { ReactElement, ReactNode } from "react";
import { emptyViewOf, pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import type { ModulePagedList } from "../../../common/qvcreate/page/use_paged_list.ts";

/** The line along the top of the rows. */
const LINE = "1px solid #000";

/**
 * A health list's body: the rows under a black top line, or `empty` where the rules put it,
 * without the line (its loading view in that place while the first page is on its way). An empty list that stands in the list keeps the box, so the list is not
 * built anew when its first rows arrive.
 */
export function RecordPagesBody({
  list,
  renderRow,
  empty,
}: {
  list: ModulePagedList;
  renderRow: (index: number) => ReactNode;
  empty: ReactElement;
}) {
  if (list.rows.length === 0 && list.rules.empty === "alone")
    return <>{emptyViewOf(list, empty)}</>;
  return (
    // The list takes the height left under whatever stands above it.
    <div style={{ flex: 1, minHeight: 0, borderTop: list.rows.length > 0 ? LINE : undefined }}>
      {pagedListView(list, renderRow, empty)}
    </div>
  );
}
