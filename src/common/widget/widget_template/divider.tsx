/** Boxes framed by thin black lines. */
import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";

const LINE = "1px solid #000";

/** The divider templates. */
export const divider = {
  /**
   * The child under a black line 1 wide along its top edge (inside the box). In a screen's
   * column the box takes the height left, and no more, so a list inside it scrolls within the
   * screen rather than running off its bottom out of reach, and a pull anywhere below its last
   * row is a pull on the list; other content too tall for the space scrolls inside the box.
   * Without a child the box is the line alone.
   */
  dividerContainerTemplate(child: ReactNode): ReactElement {
    const isLine = child === null || child === undefined;
    return (
      <Box
        sx={{
          boxSizing: "border-box",
          borderTop: LINE,
          display: "flex",
          flexDirection: "column",
          flexGrow: isLine ? 0 : 1,
          minHeight: 0,
          overflowY: "auto",
        }}
      >
        {child}
      </Box>
    );
  },

  /** The field framed by black lines 1 wide on its top, left and right edges. */
  dividerAllContainerTemplate(field: ReactNode): ReactElement {
    return (
      <Box sx={{ boxSizing: "border-box", borderTop: LINE, borderLeft: LINE, borderRight: LINE }}>
        {field}
      </Box>
    );
  },
};
