import { type ReactNode, useState } from "react";
import { createPortal } from "react-dom";
import { Chunk, LazyPart, type LateFrame, type RetryCause } from "../../../app/lazy_view.tsx";
import { LoadingCover } from "../../overlay/loading_cover.tsx";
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
 * Where the menu would open, for what stands in its place while its code is on its way or
 * after it did not arrive: below the button, in the popup layer over the whole window (as the
 * menu itself, never inside the button's card, which would clip it), the page staying as it
 * is; a press beside it closes it as it would the menu.
 */
function menuPlace(anchor: HTMLElement | null, onClose: () => void): LateFrame {
  return (content) => {
    if (anchor === null) return null;
    const box = anchor.getBoundingClientRect();
    return createPortal(
      // A press in the popup layer still bubbles through the button's parents (a row that
      // opens on a tap): it ends here.
      <div
        style={{ position: "fixed", inset: 0, zIndex: MENU_LAYER }}
        onClick={(event) => {
          event.stopPropagation();
          onClose();
        }}
      >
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
      </div>,
      document.body,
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
 * the menu closes when its page is left (a typed address, back, a page pushed over it). Where
 * the menu would open stands the loading cover while its code is on its way, and the network
 * message when it did not arrive; the page stays. The menu opens only on the member's tap (of
 * the button, or of the message's 确认): code that arrives as the browser comes back online
 * leaves it shut.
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
  const onRetry = (cause: RetryCause) => {
    if (cause === "network") close();
  };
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
        <LazyPart
          loadable={menu}
          logName="PlatformPulldownButton"
          whileLoading={<LoadingCover />}
          frame={menuPlace(anchor, close)}
          onRetry={onRetry}
        >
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
