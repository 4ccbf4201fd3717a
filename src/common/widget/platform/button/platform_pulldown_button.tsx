import { type ReactNode, useState } from "react";
import { Chunk, LazyPart, type LateFrame } from "../../../app/lazy_view.tsx";
import { useMenuState } from "../../overlay/menu_state.ts";
import { PlatformIconButton } from "./platform_icon_button.tsx";
import type { PlatformPopupMenuEntry } from "./platform_popup_menu_entry.ts";

// The menu's code comes with the first opening, so a screen with the button does not carry it.
const menu = new Chunk(() =>
  import("./platform_pulldown_menu.tsx").then((m) => m.PlatformPulldownMenu),
);

/** The gap between the button and what opens below it. */
const MENU_OFFSET = 4;
/** The component library's layer of menus and dialogs, over the page's bars. */
const MENU_LAYER = 1300;

/**
 * Where the menu would open, for the message of a menu that did not arrive: below the button,
 * over the page, which stays as it is; a press beside it closes it as it would the menu.
 */
function menuPlace(anchor: HTMLElement | null, onClose: () => void): LateFrame {
  return (content) => {
    if (anchor === null) return null;
    const box = anchor.getBoundingClientRect();
    return (
      <div style={{ position: "fixed", inset: 0, zIndex: MENU_LAYER }} onClick={onClose}>
        <div
          style={{
            position: "fixed",
            top: box.bottom + MENU_OFFSET,
            right: Math.max(0, window.innerWidth - box.right),
            maxWidth: "calc(100vw - 32px)",
            borderRadius: 4,
            backgroundColor: "var(--kit-paper)",
            color: "var(--kit-text)",
            boxShadow:
              "0px 5px 5px -3px rgba(0,0,0,0.2), 0px 8px 10px 1px rgba(0,0,0,0.14), 0px 3px 14px 2px rgba(0,0,0,0.12)",
          }}
          onClick={(event) => event.stopPropagation()}
        >
          {content}
        </div>
      </div>
    );
  };
}

export interface PlatformPulldownButtonProps<T> {
  /** The glyph shown as the button. */
  readonly icon: ReactNode;
  /** The entries, listed in order each time the menu opens. */
  readonly entries: readonly PlatformPopupMenuEntry<T>[];
  /** Given the value of the chosen entry. */
  readonly onSelected: (value: T) => void;
  /** Names the button for assistive technology: a glyph alone says nothing to a screen reader. */
  readonly label: string;
}

/**
 * A glyph button that opens a menu below itself and hands on the value of the entry chosen;
 * the menu closes when its page is left (a typed address, back, a page pushed over it). A menu
 * whose code did not arrive shows the network message where it would open, and the page stays.
 */
export function PlatformPulldownButton<T>({
  icon,
  entries,
  onSelected,
  label,
}: PlatformPulldownButtonProps<T>) {
  const [anchor, setAnchor] = useMenuState<HTMLElement | null>(null);
  // Once opened, the menu stays mounted, so its closing transition runs.
  const [wasOpened, setWasOpened] = useState(false);
  const open = anchor !== null;
  const close = () => setAnchor(null);
  return (
    <>
      <PlatformIconButton
        color="inherit"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setWasOpened(true);
        }}
      >
        {icon}
      </PlatformIconButton>
      {wasOpened ? (
        <LazyPart loadable={menu} logName="PlatformPulldownButton" frame={menuPlace(anchor, close)}>
          {(Menu) => (
            <Menu
              anchor={anchor}
              entries={entries}
              onClose={close}
              onSelected={(value) => onSelected(value as T)}
            />
          )}
        </LazyPart>
      ) : null}
    </>
  );
}
