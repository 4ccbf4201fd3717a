import type { ReactNode } from "react";
import Box from "@mui/material/Box";

// The glyph's box is at least this wide, so labels of a menu line up.
const GLYPH_MIN_WIDTH = 30;

export interface PlatformPopupMenuItemChildProps {
  /** The glyph at the start of the entry. */
  readonly icon: ReactNode;
  /** The entry's text; the empty text shows the glyph alone. */
  readonly label: string;
  /** The glyph's colour. */
  readonly color?: string;
}

/** The content of one pull-down menu entry: a coloured glyph, then its label. */
export function PlatformPopupMenuItemChild({
  icon,
  label,
  color,
}: PlatformPopupMenuItemChildProps) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", width: "100%" }}>
      <Box
        sx={{
          minWidth: GLYPH_MIN_WIDTH,
          display: "flex",
          justifyContent: "flex-start",
          alignItems: "center",
          borderRadius: "7px",
          color,
          // Scales a glyph down to fit its box, never up.
          "& > svg": { maxWidth: "100%", maxHeight: "1.5em" },
        }}
      >
        {icon}
      </Box>
      {label !== "" && <Box sx={{ flex: 1, minWidth: 0 }}>{label}</Box>}
    </Box>
  );
}
