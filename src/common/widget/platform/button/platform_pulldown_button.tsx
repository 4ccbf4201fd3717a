import { type ReactNode, Suspense, useState } from "react";
import { lazyView } from "../../../app/lazy_view.tsx";
import { useMenuState } from "../../overlay/menu_state.ts";
import { PlatformIconButton } from "./platform_icon_button.tsx";
import type { PlatformPopupMenuEntry } from "./platform_popup_menu_entry.ts";

// The menu's code comes with the first opening, so a screen with the button does not carry it.
const PlatformPulldownMenu = lazyView(() =>
  import("./platform_pulldown_menu.tsx").then((m) => ({ default: m.PlatformPulldownMenu })),
);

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
 * the menu closes when its page is left (a typed address, back, a page pushed over it).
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
        <Suspense fallback={null}>
          <PlatformPulldownMenu
            anchor={anchor}
            entries={entries}
            onClose={() => setAnchor(null)}
            onSelected={(value) => onSelected(value as T)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
