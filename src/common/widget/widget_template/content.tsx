/** Content boxes. */
import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";

/** The content templates. */
export const content = {
  /** The text with padding 12 under a black line 0.3 wide along the top edge. */
  contentContainerTemplate(text: ReactNode): ReactElement {
    return <Box sx={{ p: "12px", borderTop: "0.3px solid #000" }}>{text}</Box>;
  },
};
