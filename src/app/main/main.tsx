import { useEffect, useSyncExternalStore, type ReactNode } from "react";
import { App } from "../../common/app/app.ts";
import { deferredView } from "../../common/app/deferred_view.tsx";
import { LazyPart } from "../../common/app/lazy_view.tsx";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import { PageLoadingFrame } from "../../common/app/router/page_loading_frame.tsx";
import type { RouteLocation } from "../../common/app/router/route_location.ts";
import type { RouterPort } from "../../common/app/router/router_port.ts";
import { TabSessionNotice } from "../../common/app/tab_session_notice.tsx";
import { ValueHolder } from "../../common/app/value_holder.ts";
import { loadingState, toasterWanted } from "../../common/widget/overlay/overlay_requests.ts";
import { LateCover, LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { KitThemeScope } from "../../common/widget/platform/theme/kit_theme_scope.tsx";
import { SPLASH_ROUTE } from "../../base/main/base_paths.ts";
import type { MainState } from "./main_state.ts";
import { NetworkGate } from "./network_gate.tsx";

/**
 * The host of toasts, dialogs, sheets and the loading overlay. No first screen shows any of
 * them, so its code stays out of the first screen: it comes with the rest of the kit, which
 * loads as soon as the first screen is on the display (and before any page of the kit draws).
 * It is in before the first request can fail, so the first message, often the network's own,
 * never waits for a chunk that cannot arrive. It mounts when the first of them is asked for.
 */
const OverlayHost = deferredView("OverlayHost", () =>
  import("../../common/widget/overlay/overlay_host.tsx").then((m) => m.OverlayHost),
);

/** Set once anything the overlay host draws has been asked for; never set back. */
const overlaysAsked = new ValueHolder(false);

/** Follows the toasts, the loading state and the router until something is asked for. */
function watchOverlayRequests(router: RouterPort): () => void {
  const check = (): void => {
    if (
      toasterWanted.value ||
      loadingState.value !== undefined ||
      router.getSnapshot().entries.some((e) => e.kind !== "page")
    ) {
      overlaysAsked.value = true;
    }
  };
  check();
  const stops = [
    toasterWanted.subscribe(check),
    loadingState.subscribe(check),
    router.subscribe(check),
  ];
  return () => stops.forEach((stop) => stop());
}

const inPageFrame = (content: ReactNode) => <PageLoadingFrame>{content}</PageLoadingFrame>;

/**
 * Every page but the start page is drawn inside the component library's theme, once the kit is
 * in (until then, and when it did not arrive, the page's frame stands with the loading cover
 * or the network message); the start page draws the kit's light components alone, so it stands
 * before any of it.
 */
function inKitScope(page: ReactNode, location: RouteLocation): ReactNode {
  if (location.path === SPLASH_ROUTE) return page;
  return (
    <KitThemeScope whileLoading={<LoadingCover />} frame={inPageFrame}>
      {page}
    </KitThemeScope>
  );
}

/**
 * While a navigation of the first screen waits for the app's router: the loading cover over
 * the page for one the member asked for (a tapped link), nothing over the splash image of a
 * member being let through; the network message when the router's code did not come, whose
 * "确认" asks again.
 */
function RouterOnItsWay({ state }: { readonly state: MainState }) {
  const { asked, quiet } = useSyncExternalStore(
    state.navigationsWaiting.subscribe,
    state.navigationsWaiting.getSnapshot,
    state.navigationsWaiting.getSnapshot,
  );
  if (asked + quiet === 0) return null;
  return (
    <LazyPart
      loadable={state.startUp}
      logName="Main"
      whileLoading={asked > 0 ? <LoadingCover /> : null}
      frame={(content) => <LateCover>{content}</LateCover>}
    >
      {() => null}
    </LazyPart>
  );
}

/**
 * The root component: runs the root's start-up while mounted and draws the router's pages,
 * with the overlay host once it is needed, behind the network gate; over them all, the tab's
 * word once the browser's session changed under it.
 */
export function Main({ state }: { readonly state: MainState }) {
  const withOverlays = useSyncExternalStore(
    overlaysAsked.subscribe,
    overlaysAsked.getSnapshot,
    overlaysAsked.getSnapshot,
  );
  const router = useSyncExternalStore(
    state.router.subscribe,
    state.router.getSnapshot,
    state.router.getSnapshot,
  );
  useEffect(() => watchOverlayRequests(router), [router]);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <>
      <NetworkGate state={state}>
        <AppRouterView router={router} pageScope={inKitScope}>
          {withOverlays ? (
            // Nothing of the host shows while it loads; a host that failed shows the network
            // message in its own place, never in the pages'.
            <KitThemeScope whileLoading={null}>
              <OverlayHost />
            </KitThemeScope>
          ) : null}
        </AppRouterView>
        <RouterOnItsWay state={state} />
      </NetworkGate>
      <TabSessionNotice session={App.tabSession} />
    </>
  );
}
