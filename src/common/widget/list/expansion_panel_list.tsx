/**
 * A list of panels, each a header with a body that opens below it (200 ms). Which panels are
 * open is the caller's: the list has no expand arrow and no handler of its own.
 */
import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";

export interface ExpansionPanel {
  readonly key: string;
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly isExpanded: boolean;
}

/** The panel animation's length, in milliseconds. */
export const PANEL_ANIMATION_MS = 200;

export function ExpansionPanelList({
  panels,
}: {
  panels: readonly ExpansionPanel[];
}): ReactElement {
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {panels.map((panel) => (
        <Box key={panel.key} sx={{ borderBottom: 1, borderColor: "divider" }}>
          {panel.header}
          <Collapse in={panel.isExpanded} timeout={PANEL_ANIMATION_MS} unmountOnExit>
            {panel.body}
          </Collapse>
        </Box>
      ))}
    </Box>
  );
}
