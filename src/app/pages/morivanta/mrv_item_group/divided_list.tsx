/** The middle of the item-group and item-type lists: under the divider line, the rest of the height. */
import type { ReactElement, ReactNode } from "react";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";

const FILL = { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" } as const;

/**
 * `list` under the divider container's line, taking the height between the screen's top and
 * bottom parts, so a long list scrolls inside it instead of running under the bottom part.
 */
export function dividedList(list: ReactNode): ReactElement {
  return (
    <div style={FILL}>
      {divider.dividerContainerTemplate(null)}
      <div style={FILL}>{list}</div>
    </div>
  );
}
