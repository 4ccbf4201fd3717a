import type { ReactNode } from "react";
import Box from "@mui/material/Box";

const HANDLE_WIDTH = 32;
const HANDLE_HEIGHT = 4;

export interface PlatformBottomSheetFrameProps {
  readonly children?: ReactNode;
}

/**
 * The inside of a modal bottom sheet: the drag handle on top, then the content, which
 * scrolls when it is taller than the sheet and keeps clear of the device's bottom inset.
 */
export function PlatformBottomSheetFrame({ children }: PlatformBottomSheetFrameProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box
        aria-hidden
        sx={{
          width: HANDLE_WIDTH,
          height: HANDLE_HEIGHT,
          borderRadius: HANDLE_HEIGHT / 2,
          backgroundColor: "text.disabled",
          alignSelf: "center",
          marginBlock: 1.5,
          flexShrink: 0,
        }}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          paddingBottom: "env(safe-area-inset-bottom)",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
