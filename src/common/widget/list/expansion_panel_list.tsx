/**
 * A list of panels, each a header with a body that opens below it (200 ms). Which panels are
 * open is the caller's: the list has no handler of its own.
 * - Each header is drawn beside the list's own expand arrow, which points down while its
 *   panel is closed and up while it is open, and does nothing when pressed: only the
 *   caller's header opens and closes a panel.
 * - A list whose headers draw their own open/closed mark leaves the arrow out
 *   (`expandArrow: false`).
 */
import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import { ExpandMoreIcon } from "../platform/material_icons.ts";

export interface ExpansionPanel {
  readonly key: string;
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly isExpanded: boolean;
}

/** The panel animation's length, in milliseconds. */
export const PANEL_ANIMATION_MS = 200;

// The arrow stands in a square of the toolkit's smallest touch size, at the header's end.
const ARROW_BOX_PX = 48;
const ARROW_COLOUR = "rgba(0, 0, 0, 0.54)";

/** The list's expand arrow, turned up while its panel is open; it answers no press. */
function ExpandArrow({ isExpanded }: { readonly isExpanded: boolean }) {
  return (
    <Box
      data-expand-arrow={isExpanded ? "open" : "closed"}
      aria-hidden
      sx={{
        width: ARROW_BOX_PX,
        height: ARROW_BOX_PX,
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: ARROW_COLOUR,
      }}
    >
      <ExpandMoreIcon
        sx={{
          transform: isExpanded ? "rotate(180deg)" : "none",
          transition: `transform ${PANEL_ANIMATION_MS}ms`,
        }}
      />
    </Box>
  );
}

export function ExpansionPanelList({
  panels,
  expandArrow = true,
}: {
  panels: readonly ExpansionPanel[];
  /** Whether each header stands beside the list's expand arrow; absent: it does. */
  expandArrow?: boolean;
}): ReactElement {
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {panels.map((panel) => (
        <Box key={panel.key} sx={{ borderBottom: 1, borderColor: "divider" }}>
          {expandArrow ? (
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>{panel.header}</Box>
              <ExpandArrow isExpanded={panel.isExpanded} />
            </Box>
          ) : (
            panel.header
          )}
          <Collapse in={panel.isExpanded} timeout={PANEL_ANIMATION_MS} unmountOnExit>
            {panel.body}
          </Collapse>
        </Box>
      ))}
    </Box>
  );
}
