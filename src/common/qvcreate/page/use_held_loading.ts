/**
 * The loading overlay of a screen that covers itself while a page is asked for: shown on the
 * submit state, taken away on the reply or an error, and taken away when the screen closes
 * while it is still shown, so a closed screen never leaves the modal overlay behind.
 */
import { useEffect, useRef } from "react";
import { Overlay } from "../../widget/overlay/overlay.ts";

export interface HeldLoading {
  show(text: string): void;
  /** Takes the overlay away if this screen showed it; otherwise leaves it to its owner. */
  hide(): void;
}

export function useHeldLoading(): HeldLoading {
  const shows = useRef(false);
  useEffect(
    () => () => {
      if (shows.current) Overlay.hideLoading();
    },
    [],
  );
  return {
    show(text) {
      shows.current = true;
      Overlay.showLoading(text);
    },
    hide() {
      if (!shows.current) return;
      shows.current = false;
      Overlay.hideLoading();
    },
  };
}
