import type { ReactElement } from "react";
import Paper from "@mui/material/Paper";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";

const BAR_ELEVATION = 2;
const TAB_MIN_HEIGHT = 64;

/** One tab of the bar: its icon and label. */
export interface PlatformBottomTab {
  readonly icon?: ReactElement;
  readonly label: string;
}

export interface PlatformBottomTabBarProps {
  readonly tabs: readonly PlatformBottomTab[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /** Ties tab i to its page `${idPrefix}-panel-i` of a tab view with the same prefix. */
  readonly idPrefix?: string;
}

/**
 * A scrollable tab bar for the bottom of a page, each tab an icon over its label: for more
 * destinations than a bottom navigation bar holds. An arrow at either end shows that more
 * tabs lie that way, on touch screens too, and scrolls to them when tapped (a mouse has no
 * sideways wheel).
 */
export function PlatformBottomTabBar({
  tabs,
  index,
  onIndexChange,
  idPrefix,
}: PlatformBottomTabBarProps) {
  return (
    <Paper component="nav" elevation={BAR_ELEVATION} square sx={{ flexShrink: 0 }}>
      <Tabs
        value={index}
        onChange={(_event, next: number) => onIndexChange(next)}
        variant="scrollable"
        scrollButtons="auto"
        allowScrollButtonsMobile
      >
        {tabs.map((tab, i) => (
          <Tab
            key={i}
            value={i}
            icon={tab.icon}
            label={tab.label}
            id={idPrefix === undefined ? undefined : `${idPrefix}-tab-${i}`}
            aria-controls={idPrefix === undefined ? undefined : `${idPrefix}-panel-${i}`}
            sx={{ textTransform: "none", minHeight: TAB_MIN_HEIGHT }}
          />
        ))}
      </Tabs>
    </Paper>
  );
}
