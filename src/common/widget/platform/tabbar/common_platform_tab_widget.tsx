import { type ReactNode, useId, useState } from "react";
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import type { CommonPlatformLayoutPrimaryNavigationItem } from "../layout/common_platform_layout_primary_navigation_fields.ts";
import { PlatformTabView } from "./platform_tab_view.tsx";

// The underline under the selected tab: black, 2 high, inset from the tab's sides.
const INDICATOR_HEIGHT = 2;
const INDICATOR_INSET = 14;

export interface CommonPlatformTabWidgetProps {
  /** One page per tab, in the order of `tabs`. */
  readonly pages: readonly ReactNode[];
  /** The tabs: each item's `label` (empty when absent) and `key`. */
  readonly tabs: readonly CommonPlatformLayoutPrimaryNavigationItem[];
  /** The tab selected at first. */
  readonly initialIndex?: number;
  /** Whether a page left for another tab is kept, hidden (the default), or made anew when shown again. */
  readonly keepsHiddenPages?: boolean;
}

/**
 * A scrollable tab strip over its pages; the selected tab's text is bold, the others in the
 * scheme's secondary text colour.
 */
export function CommonPlatformTabWidget({
  pages,
  tabs,
  initialIndex = 0,
  keepsHiddenPages = true,
}: CommonPlatformTabWidgetProps) {
  const [index, setIndex] = useState(initialIndex);
  const idPrefix = useId();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <Tabs
        value={index}
        onChange={(_event, next: number) => setIndex(next)}
        variant="scrollable"
        scrollButtons={false}
        textColor="inherit"
        slotProps={{ indicator: { children: <span /> } }}
        sx={{
          flexShrink: 0,
          "& .MuiTabs-indicator": {
            height: INDICATOR_HEIGHT,
            display: "flex",
            justifyContent: "center",
            backgroundColor: "transparent",
          },
          "& .MuiTabs-indicator > span": {
            width: `calc(100% - ${2 * INDICATOR_INSET}px)`,
            backgroundColor: "common.black",
          },
        }}
      >
        {tabs.map((tab, i) => (
          <Tab
            key={tab.key ?? i}
            value={i}
            label={tab.label ?? ""}
            id={`${idPrefix}-tab-${i}`}
            aria-controls={`${idPrefix}-panel-${i}`}
            sx={{
              textTransform: "none",
              fontWeight: 400,
              // An unselected tab is told apart by its colour, not faded below a readable contrast.
              opacity: 1,
              color: "text.secondary",
              "&.Mui-selected": { fontWeight: 700, color: "inherit" },
            }}
          />
        ))}
      </Tabs>
      <PlatformTabView
        pages={pages}
        controller={{ index, onIndexChange: setIndex }}
        idPrefix={idPrefix}
        keepsHiddenPages={keepsHiddenPages}
      />
    </Box>
  );
}
