import { lazy, Suspense, useEffect, useState } from "react";
import { firstPageShown } from "../../common/app/router/lazy_page.tsx";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import type { MainState } from "./main_state.ts";
import { NetworkGate } from "./network_gate.tsx";

/**
 * The host of toasts, dialogs, sheets and the loading overlay. No first screen needs it, so its
 * code loads once the first page has been drawn; toasts, dialogs and a loading state made
 * before it mounts show as soon as it does.
 */
const OverlayHost = lazy(() =>
  import("../../common/widget/overlay/overlay_host.tsx").then((m) => ({ default: m.OverlayHost })),
);

/** When the first page is not loaded lazily (a developer page), the host comes after this. */
const OVERLAY_HOST_FALLBACK_MS = 500;

/**
 * The longest the host waits for an idle moment: a busy page (a transition, a test driving it)
 * may never be idle, and a sheet opened meanwhile must still show.
 */
const IDLE_TIMEOUT_MS = 300;

/** Runs the callback when the browser is next idle, or after the idle time-out at the latest. */
function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

/**
 * The root component: runs the root's start-up while mounted and draws the router's pages,
 * with the overlay host, behind the network gate.
 */
export function Main({ state }: { readonly state: MainState }) {
  const [withOverlays, setWithOverlays] = useState(false);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    let cancelIdle: () => void = () => {};
    let done = false;
    const mount = (): void => {
      if (done) return;
      done = true;
      cancelIdle = whenIdle(() => setWithOverlays(true));
    };
    const timer = setTimeout(mount, OVERLAY_HOST_FALLBACK_MS);
    void firstPageShown.then(mount);
    return () => {
      done = true;
      clearTimeout(timer);
      cancelIdle();
    };
  }, []);
  return (
    <NetworkGate state={state}>
      <AppRouterView router={state.routerConfig}>
        {withOverlays ? (
          <Suspense fallback={null}>
            <OverlayHost />
          </Suspense>
        ) : null}
      </AppRouterView>
    </NetworkGate>
  );
}
