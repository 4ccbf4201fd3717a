/**
 * The one host at the root for everything drawn over the pages: the router's dialogs and
 * sheets (when inside the router view), the loading overlay and the toasts.
 */
import { useContext, useEffect } from "react";
import { toast, Toaster } from "sonner";
import { RouterContext } from "../../app/router/router_hooks.ts";
import { LoadingOverlay } from "./loading_overlay.tsx";
import { toastOwners, type ToastStack } from "./overlay.ts";
import { RouterOverlays } from "./router_overlays.tsx";

/**
 * Closes the toasts with the stack entries that raised them; gives the function that stops:
 * 1. a toast belongs to the entry on top when it is raised (`toastOwners`);
 * 2. when that entry leaves the stack (back, a pop, a new stack), its toasts close with it, so
 *    a message of a page left behind does not stand over the next one;
 * 3. a toast raised in the same task as its entry leaves (a success, then the pop) stays: it
 *    tells the page beneath what happened.
 */
export function closeToastsWithTheirEntries(stack: ToastStack): () => void {
  toastOwners.stack = stack;
  const close = () => {
    const live = new Set(stack.entries.map((entry) => entry.key));
    for (const owned of [...toastOwners.owned.values()]) {
      if (live.has(owned.owner)) continue;
      toastOwners.owned.delete(owned.id);
      if (!owned.settled) continue;
      owned.closed = true;
      toast.dismiss(owned.id);
    }
  };
  close();
  return stack.subscribe(close);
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
