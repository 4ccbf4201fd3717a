import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import MenuIcon from "@mui/icons-material/Menu";
import type { CommonPlatformLayoutPrimaryNavigationFields } from "./common_platform_layout_primary_navigation_fields.ts";
import { PlatformNavLogo } from "./platform_nav_logo.tsx";

// The width of an extended rail, labels beside the icons.
const EXTENDED_RAIL_WIDTH = 256;
// Every label is shown whole: a long one ("Purchase, Sale And Inventory") takes a second line
// rather than ending in an ellipsis.
const LABEL_WRAPS = { minWidth: 0, overflowWrap: "anywhere" } as const;

export interface PlatformNavigationRailProps {
  readonly navigation: CommonPlatformLayoutPrimaryNavigationFields;
}

/**
 * The extended navigation rail of a configuration's `items`, headed by its logo; nothing
 * without items. An item without icon shows the menu glyph; without label, its component.
 * Labels wrap; more destinations than the window's height holds scroll with the rail.
 */
export function PlatformNavigationRail({ navigation }: PlatformNavigationRailProps) {
  const items = navigation.items ?? [];
  if (items.length === 0) return null;
  const selected = navigation.currentIndex ?? 0;
  return (
    <Box
      component="nav"
      sx={{
        width: EXTENDED_RAIL_WIDTH,
        flexShrink: 0,
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: 0.5,
        paddingInline: 1.5,
        paddingBlockEnd: 1,
        backgroundColor: "background.default",
      }}
    >
      <PlatformNavLogo logo={navigation.logo} logoTitle={navigation.logoTitle} />
      {items.map((item, index) => (
        <ListItemButton
          key={item.key ?? index}
          selected={index === selected}
          aria-current={index === selected ? "page" : undefined}
          onClick={() => navigation.onTap?.(index)}
          sx={{ borderRadius: 7, flexGrow: 0, minHeight: 56 }}
        >
          <ListItemIcon sx={{ minWidth: 40 }}>{item.icon ?? <MenuIcon />}</ListItemIcon>
          <ListItemText
            primary={item.label ?? item.component ?? ""}
            slotProps={{ primary: { component: "div" } }}
            sx={LABEL_WRAPS}
          />
        </ListItemButton>
      ))}
    </Box>
  );
}
