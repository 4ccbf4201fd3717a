/**
 * The menu of a pull-down button, in a chunk of its own: screens draw the button at once and
 * load the menu's code when it is first opened.
 */
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import {
  PLATFORM_MENU_ENTRY_HEIGHT,
  type PlatformPopupMenuEntry,
} from "./platform_popup_menu_entry.ts";

export interface PlatformPulldownMenuProps {
  readonly anchor: HTMLElement | null;
  readonly entries: readonly PlatformPopupMenuEntry<unknown>[];
  /** Closes the menu; after a choice it runs before the value is handed on. */
  readonly onClose: () => void;
  readonly onSelected: (value: unknown) => void;
}

/**
 * An entry's height at every width: the component library lets its entries shrink to their
 * text from its small breakpoint (600 pixels) on, and that rule outweighs a plain height.
 */
const entryHeight = (height: number) => ({ xs: height, sm: height });

/** The entries below the anchor while it is set. */
export function PlatformPulldownMenu({
  anchor,
  entries,
  onClose,
  onSelected,
}: PlatformPulldownMenuProps) {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
      transformOrigin={{ vertical: "top", horizontal: "right" }}
    >
      {entries.map((entry, index) => (
        <MenuItem
          key={entry.key ?? index}
          sx={{ minHeight: entryHeight(entry.height ?? PLATFORM_MENU_ENTRY_HEIGHT) }}
          onClick={() => {
            onClose();
            onSelected(entry.value);
          }}
        >
          {entry.child}
        </MenuItem>
      ))}
    </Menu>
  );
}
