/**
 * The one host at the root for everything drawn over the pages: the router's dialogs and
 * sheets (when inside the router view), the loading overlay and the toasts.
 */
import { useContext, useEffect } from "react";
import { toast, Toaster } from "sonner";
import { isEntryShown, RouterContext } from "../../app/router/router_hooks.ts";
import { LoadingOverlay } from "./loading_overlay.tsx";
import { toastOwners, type ToastStack } from "./overlay.ts";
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

/** Mount one inside `<AppRouterView>`, after the pages. */
export function OverlayHost() {
  return (
    <>
      <RouterOverlays />
      <ToastsOfPages />
      <LoadingOverlay />
      <Toaster position="bottom-center" />
    </>
  );
}
