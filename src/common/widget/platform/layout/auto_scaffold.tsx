import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { CommonPlatformLayoutPrimaryNavigation } from "./common_platform_layout_primary_navigation.tsx";
import { OuterAppBarContext } from "./outer_app_bar.ts";

export interface AutoScaffoldProps {
  /** Always "autoScaffold"; kept for the callers' sake and not read. */
  readonly name?: string;
  /** The page content. */
  readonly body?: ReactNode;
  /** With no `appBar`, whether a plain app bar is made from an empty configuration. */
  readonly addAppBar?: boolean;
  /** Makes the bottom navigation bar. */
  readonly bottomNavigation?: CommonPlatformLayoutPrimaryNavigation;
  /** Makes the app bar. */
  readonly appBar?: CommonPlatformLayoutPrimaryNavigation;
}

/**
 * The frame of every page, the same on every device:
 * - the app bar of `appBar` (a plain one when only `addAppBar` is set), kept at the top;
 * - the body, on the theme's page background; a frame drawn inside it (a page under a shell)
 *   leaves the back button to this frame's bar;
 * - the bottom navigation bar of `bottomNavigation`, kept at the bottom.
 *
 * The frame fills at least its container's height; the bars stick to the edges of whatever
 * scrolls the page, so it works both as a whole page and inside a layout slot.
 */
export function AutoScaffold({
  body,
  addAppBar = false,
  bottomNavigation,
  appBar,
}: AutoScaffoldProps) {
  const bar = appBar ?? (addAppBar ? new CommonPlatformLayoutPrimaryNavigation() : undefined);
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
        backgroundColor: "background.default",
        color: "text.primary",
      }}
    >
      {bar?.makeAppBar()}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {bar === undefined ? (
          body
        ) : (
          <OuterAppBarContext.Provider value={true}>{body}</OuterAppBarContext.Provider>
        )}
      </Box>
      {bottomNavigation?.makeBottomNavigationBar()}
    </Box>
  );
}
