import type { MouseEvent, ReactNode } from "react";
import Box from "@mui/material/Box";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";

export interface AutoPlatformListTileProps {
  /** The title line. */
  readonly label?: ReactNode;
  /** The line below the title. */
  readonly content?: ReactNode;
  /** Shown before the text. */
  readonly leading?: ReactNode;
  /** Shown after the text. */
  readonly trailing?: ReactNode;
  /** Run when the row is tapped; without it the row is not tappable. */
  readonly onClick?: () => void;
  /** Lets title and content take three lines, the leading and trailing parts at the top. */
  readonly isThreeLine?: boolean;
  /** A compact row; absent: the theme's choice. */
  readonly dense?: boolean;
}

// A press on a control inside the row (a button in `trailing`) belongs to that control,
// not to the row around it.
const INNER_CONTROL =
  'button, a[href], input, select, textarea, [role="button"], [role="menuitem"]';

function isInnerControlPress(event: MouseEvent<HTMLElement>): boolean {
  const control = (event.target as Element).closest(INNER_CONTROL);
  return control !== null && control !== event.currentTarget;
}

/** The list row of every list and detail screen: leading, title over content, trailing. */
export function AutoPlatformListTile({
  label,
  content,
  leading,
  trailing,
  onClick,
  isThreeLine = false,
  dense,
}: AutoPlatformListTileProps) {
  const alignItems = isThreeLine ? "flex-start" : "center";
  const inner = (
    <>
      {leading !== undefined && leading !== null && (
        <Box sx={{ display: "flex", flexShrink: 0, marginInlineEnd: 2 }}>{leading}</Box>
      )}
      <ListItemText
        primary={label}
        secondary={content}
        slotProps={{ primary: { component: "div" }, secondary: { component: "div" } }}
      />
      {trailing !== undefined && trailing !== null && (
        <Box sx={{ display: "flex", flexShrink: 0, marginInlineStart: 2 }}>{trailing}</Box>
      )}
    </>
  );
  if (onClick === undefined) {
    return (
      <ListItem component="div" dense={dense} alignItems={alignItems}>
        {inner}
      </ListItem>
    );
  }
  return (
    <ListItemButton
      dense={dense}
      alignItems={alignItems}
      onClick={(event) => {
        if (!isInnerControlPress(event)) onClick();
      }}
    >
      {inner}
    </ListItemButton>
  );
}
