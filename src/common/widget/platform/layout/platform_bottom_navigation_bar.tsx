import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Paper from "@mui/material/Paper";
import type { CommonPlatformLayoutPrimaryNavigationFields } from "./common_platform_layout_primary_navigation_fields.ts";

const BAR_ELEVATION = 2;

export interface PlatformBottomNavigationBarProps {
  readonly navigation: CommonPlatformLayoutPrimaryNavigationFields;
}

/**
 * The bottom navigation bar of a configuration's `items`: labels always shown, the
 * destination `currentIndex` (else the first) selected, no ripple on a tap. The toolkit
 * expects at least two items.
 */
export function PlatformBottomNavigationBar({ navigation }: PlatformBottomNavigationBarProps) {
  const { onTap } = navigation;
  return (
    <Paper
      component="nav"
      elevation={BAR_ELEVATION}
      square
      sx={{ position: "sticky", bottom: 0, zIndex: (theme) => theme.zIndex.appBar }}
    >
      <BottomNavigation
        showLabels
        value={navigation.currentIndex ?? 0}
        onChange={onTap === undefined ? undefined : (_event, index: number) => onTap(index)}
      >
        {(navigation.items ?? []).map((item, index) => (
          <BottomNavigationAction
            key={item.key ?? index}
            value={index}
            icon={item.icon}
            label={item.label}
            disableRipple
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
}
