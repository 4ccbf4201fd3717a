/**
 * The one host at the root for everything drawn over the pages: the router's dialogs and
 * sheets (when inside the router view), the loading overlay and the toasts.
 */
import { useContext, useEffect, useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";
import { toast, Toaster } from "sonner";
import { isEntryShown, RouterContext } from "../../app/router/router_hooks.ts";
import { LoadingOverlay } from "./loading_overlay.tsx";
import { TOAST_DURATION_MS } from "./overlay.ts";
import { toastOwners, type ToastStack } from "./toast_owners.ts";
// How a toast shows comes with the host, not with the first toast: a toast raised once the
// network is gone (a save sent offline) must still show.
import "./toast_shows.ts";
import { RouterOverlays } from "./router_overlays.tsx";

/**
 * Closes the toasts with the stack entries that raised them; gives the function that stops:
 * 1. a toast belongs to the entry on top when it is raised (`toastOwners`);
 * 2. when that entry is left, popped (back, or a pop, which leave the entries beneath as they
 *    were), hidden under a page pushed over it (a link) or replaced by the browser's own move
 *    (a typed address, back to an earlier address), its toasts close, so a message of a page
 *    left behind does not stand over the next one;
 * 3. a toast raised in the same task as its entry is left (a success, then the pop or the
 *    push), and a toast whose page the app replaces by a new stack (signed out, a task done),
 *    stays: it tells the next page what happened.
 */
export function closeToastsWithTheirEntries(stack: ToastStack): () => void {
  toastOwners.stack = stack;
  let before = stack.entries.map((entry) => entry.key);
  return stack.subscribe(() => {
    const { entries } = stack;
    const now = entries.map((entry) => entry.key);
    const isPop = now.length < before.length && now.every((key, i) => before[i] === key);
    const popped = new Set(isPop ? before.slice(now.length) : []);
    const leftByBrowser = stack.isBrowserMove === true;
    before = now;
    for (const owned of [...toastOwners.owned.values()]) {
      const kept = now.includes(owned.owner);
      if (kept && isEntryShown(entries, owned.owner)) continue;
      toastOwners.owned.delete(owned.id);
      if (!(kept || leftByBrowser || popped.has(owned.owner)) || !owned.settled) continue;
      owned.closed = true;
      toast.dismiss(owned.id);
    }
  });
}

/** Closes the toasts of the router's entries as they leave. */
function ToastsOfPages() {
  const router = useContext(RouterContext);
  useEffect(() => (router ? closeToastsWithTheirEntries(router) : undefined), [router]);
  return null;
}

/** Taps and the pointer go through a toast to what lies beneath. */
const PASS_THROUGH = { pointerEvents: "none" } as const;

/**
 * The toaster, a live region, in an element of its own at the end of the body:
 * - at the top of the screen, away from the actions that end forms and sheets at the bottom;
 *   it lets every tap through, so a tap meant for what lies beneath (a page's title bar) is
 *   never caught, nor does a resting pointer hold a toast past its time;
 * - outside the app's root, which an open dialog or sheet hides from assistive technology
 *   (or makes inert) with every other child of the body; its own element is kept readable,
 *   as a message raised over a sheet (a failed save) is meant to be heard.
 */
function Toasts() {
  const [region] = useState(() => document.createElement("div"));
  useLayoutEffect(() => {
    document.body.append(region);
    const keepReadable = new MutationObserver(() => {
      region.removeAttribute("aria-hidden");
      region.removeAttribute("inert");
    });
    keepReadable.observe(region, { attributes: true, attributeFilter: ["aria-hidden", "inert"] });
    return () => {
      keepReadable.disconnect();
      region.remove();
    };
  }, [region]);
  return createPortal(
    <Toaster position="top-center" duration={TOAST_DURATION_MS} style={PASS_THROUGH} />,
    region,
  );
}

/** Mount one inside `<AppRouterView>`, after the pages. */
export function OverlayHost() {
  return (
    <>
      <RouterOverlays />
      <ToastsOfPages />
      <LoadingOverlay />
      <Toasts />
    </>
  );
}
