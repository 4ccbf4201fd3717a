/**
 * The loading overlay of a screen that covers itself while it waits for a reply: shown on the
 * submit state, taken away on the reply or an error. The cover is the screen's own:
 * - it belongs to the screen's page, dialog or sheet, and goes when that entry leaves the
 *   stack however it leaves (back, a typed address, a stack started over, a sign-out), and
 *   when the screen closes while it is still shown, so a screen left behind never leaves the
 *   modal overlay standing over the app;
 * - asked for once the entry has left (a late reply), it raises nothing;
 * - the reply of another screen (the workspace beneath a list opened by its address) does not
 *   take it away while this one still waits.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { EntryContext, RouterContext } from "../../app/router/router_hooks.ts";
import { Overlay, type CoverOwner } from "../../widget/overlay/overlay.ts";

export interface HeldLoading {
  show(text: string): void;
  /** Takes this screen's cover away if it showed one; another screen's cover stays. */
  hide(): void;
}

/** The screen's own cover; the same object for the screen's life. */
export function useHeldLoading(): HeldLoading {
  const router = useContext(RouterContext);
  const key = useContext(EntryContext)?.entry.key;
  const owner = useRef<CoverOwner | undefined>(undefined);
  useLayoutEffect(() => {
    // Outside the router (a screen drawn alone) the cover belongs to whatever is on top.
    owner.current = router === undefined || key === undefined ? undefined : { stack: router, key };
  }, [router, key]);
  const [held] = useState(() => {
    let shows = false;
    const holder = {};
    return {
      show(text: string): void {
        shows = true;
        Overlay.showLoading(text, holder, owner.current);
      },
      hide(): void {
        if (!shows) return;
        shows = false;
        Overlay.hideLoading(holder);
      },
    };
  });
  useEffect(() => () => held.hide(), [held]);
  return held;
}
