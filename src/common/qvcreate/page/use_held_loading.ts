/**
 * The loading overlay of a screen that covers itself while a page is asked for: shown on the
 * submit state, taken away on the reply or an error, and taken away when the screen closes
 * while it is still shown, so a closed screen never leaves the modal overlay behind. The
 * cover is the screen's own: the reply of another screen (the workspace beneath a list opened
 * by its address) does not take it away while this one still waits.
 */
import { useEffect, useRef, useState } from "react";
import { Overlay } from "../../widget/overlay/overlay.ts";

export interface HeldLoading {
  show(text: string): void;
  /** Takes this screen's cover away if it showed one; another screen's cover stays. */
  hide(): void;
}

export function useHeldLoading(): HeldLoading {
  const shows = useRef(false);
  const [holder] = useState(() => ({}));
  useEffect(
    () => () => {
      if (shows.current) Overlay.hideLoading(holder);
    },
    [holder],
  );
  return {
    show(text) {
      shows.current = true;
      Overlay.showLoading(text, holder);
    },
    hide() {
      if (!shows.current) return;
      shows.current = false;
      Overlay.hideLoading(holder);
    },
  };
}
