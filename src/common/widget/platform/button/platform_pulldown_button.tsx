import { type Key, type ReactNode, useState } from "react";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";

/** The usual height of a pull-down menu entry. */
export const PLATFORM_MENU_ENTRY_HEIGHT = 48;

/** One entry of a pull-down menu: the value handed on when it is chosen, and what it shows. */
export interface PlatformPopupMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** The entry's height; absent: 48. */
  readonly height?: number;
  readonly key?: Key;
}

export interface PlatformPulldownButtonProps<T> {
  /** The glyph shown as the button. */
  readonly icon: ReactNode;
  /** The entries, listed in order each time the menu opens. */
  readonly entries: readonly PlatformPopupMenuEntry<T>[];
  /** Given the value of the chosen entry. */
  readonly onSelected: (value: T) => void;
  /** Names the button for assistive technology. */
  readonly label?: string;
}

/** A glyph button that opens a menu below itself and hands on the value of the entry chosen. */
export function PlatformPulldownButton<T>({
  icon,
  entries,
  onSelected,
  label,
}: PlatformPulldownButtonProps<T>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        {icon}
      </IconButton>
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
      >
        {entries.map((entry, index) => (
          <MenuItem
            key={entry.key ?? index}
            sx={{ minHeight: entry.height ?? PLATFORM_MENU_ENTRY_HEIGHT }}
            onClick={() => {
              setAnchor(null);
              onSelected(entry.value);
            }}
          >
            {entry.child}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
