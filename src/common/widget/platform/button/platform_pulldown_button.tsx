import { type Key, lazy, type ReactNode, Suspense, useState } from "react";
import { PlatformIconButton } from "./platform_icon_button.tsx";

// The menu's code comes with the first opening, so a screen with the button does not carry it.
const PlatformPulldownMenu = lazy(() =>
  import("./platform_pulldown_menu.tsx").then((m) => ({ default: m.PlatformPulldownMenu })),
);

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
