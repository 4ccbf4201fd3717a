/**
 * The one host at the root for everything drawn over the pages: the router's dialogs and
 * sheets (when inside the router view), the loading overlay and the toasts.
 */
import { Toaster } from "sonner";
import { LoadingOverlay } from "./loading_overlay.tsx";
import { RouterOverlays } from "./router_overlays.tsx";

/** Mount one inside `<AppRouterView>`, after the pages. */
export function OverlayHost() {
  return (
    <>
      <RouterOverlays />
      <LoadingOverlay />
      <Toaster position="bottom-center" />
    </>
  );
}
