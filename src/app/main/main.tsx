import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from "react";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import type { StackRouter } from "../../common/app/router/stack_router.ts";
import type { ValueHolder } from "../../common/app/value_holder.ts";
import { loadingState, toasterWanted } from "../../common/widget/overlay/overlay.ts";
import type { MainState } from "./main_state.ts";
import { NetworkGate } from "./network_gate.tsx";

/**
 * The host of toasts, dialogs, sheets and the loading overlay. No first screen shows any of
 * them, so its code loads when the first of them is asked for: a toast, a loading state, or a
 * dialog or sheet on the router's stack. What was asked for meanwhile shows once it is in.
 */
const OverlayHost = lazy(() =>
  import("../../common/widget/overlay/overlay_host.tsx").then((m) => ({ default: m.OverlayHost })),
);

function useHolderSnapshot<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/** Whether anything the overlay host draws has been asked for; once yes, it stays yes. */
function useOverlaysAsked(router: StackRouter): boolean {
  const isToasting = useHolderSnapshot(toasterWanted);
  const isLoading = useHolderSnapshot(loadingState) !== undefined;
  const hasOverlayEntry = useSyncExternalStore(
    router.subscribe,
    () => router.getSnapshot().entries.some((e) => e.kind !== "page"),
    () => false,
  );
  const isAsked = isToasting || isLoading || hasOverlayEntry;
  const [wasAsked, setWasAsked] = useState(isAsked);
  useEffect(() => {
    if (isAsked) setWasAsked(true);
  }, [isAsked]);
  return isAsked || wasAsked;
}

/**
 * The root component: runs the root's start-up while mounted and draws the router's pages,
 * with the overlay host once it is needed, behind the network gate.
 */
export function Main({ state }: { readonly state: MainState }) {
  const withOverlays = useOverlaysAsked(state.routerConfig);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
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
