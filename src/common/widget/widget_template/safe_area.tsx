import type { ReactNode } from "react";
import Box from "@mui/material/Box";

export interface SafeAreaProps {
  /** Leave the top edge alone (pages under an app bar). */
  noTop?: boolean;
  children: ReactNode;
}

/** Keeps its content clear of the device's notches and rounded corners. */
export function SafeArea({ noTop = false, children }: SafeAreaProps) {
  return (
    <Box
      sx={{
        height: "100%",
        minHeight: 0,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
      }}
      // The device's insets are sides of the screen, not of the line: a plain style, which the
      // mirroring of the component library's styles in a right-to-left language leaves alone.
      style={{
        paddingTop: noTop ? 0 : "env(safe-area-inset-top)",
        paddingRight: "env(safe-area-inset-right)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
      }}
    >
      {children}
    </Box>
  );
}
