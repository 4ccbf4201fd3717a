/**
 * The root view of the router:
 * - runs the router while mounted and makes it the target of `AppNavigator`, and its top
 *   page the opening that acts when no screen's own callback is running;
 * - draws every page entry, keyed by its entry, so a page under the top stays mounted with
 *   its state and listeners, hidden and inert;
 * - draws each page under a boundary of its own: a page that throws (a chunk of its code did
 *   not arrive) shows a message with a retry in its place, and the rest of the app stays;
 * - draws `children` (the overlay host, which presents dialogs and sheets) inside the router.
 */
import { memo, useEffect, useMemo, type ReactNode } from "react";
import { LoadBoundary } from "../lazy_view.tsx";
import type { RouteLocation } from "./route_location.ts";
import { AppNavigator } from "./app_navigator.ts";
import { Openings } from "./openings.ts";
import type { PageEntry } from "./page_stack.ts";
import type { AppRouterConfig } from "./route_table.ts";
import { EntryContext, RouterContext, useRouterSnapshot } from "./router_hooks.ts";
import type { RouterPort } from "./router_port.ts";

/** The router to run and draw, and what to draw inside it after the pages. */
export interface AppRouterViewProps {
  readonly router: RouterPort;
  readonly children?: ReactNode;
  /** Wraps each page as it is built (the app puts pages inside the component library's theme). */
  readonly pageScope?: PageScope;
}

/** Wraps a page built for a location. */
export type PageScope = (page: ReactNode, location: RouteLocation) => ReactNode;

/** Runs the router and draws its pages; mount one at the root. */
export function AppRouterView({ router, children, pageScope }: AppRouterViewProps) {
  useEffect(() => {
    router.start();
    const uninstall = AppNavigator.install(router);
    const uninstallTop = Openings.installTop(() => router.topPage?.key);
    return () => {
      uninstallTop();
      uninstall();
      router.stop();
    };
  }, [router]);
  const { entries, config } = useRouterSnapshot(router);
  const pages = entries.filter((e): e is PageEntry => e.kind === "page");
  const top = pages[pages.length - 1];
  return (
    <RouterContext.Provider value={router}>
      {pages.map((entry) => (
        <PageSlot
          key={entry.key}
          router={router}
          entry={entry}
          config={config}
          isTop={entry === top}
          pageScope={pageScope}
        />
      ))}
      {children}
    </RouterContext.Provider>
  );
}

interface PageSlotProps {
  readonly router: RouterPort;
  readonly entry: PageEntry;
  readonly config: AppRouterConfig;
  readonly isTop: boolean;
  readonly pageScope: PageScope | undefined;
}

/** One page; its builder runs again only when the configuration changes. */
const PageSlot = memo(function PageSlot({
  router,
  entry,
  config,
  isTop,
  pageScope,
}: PageSlotProps) {
  const page = useMemo(() => {
    const built = router.renderPage(entry.location, config);
    return pageScope ? pageScope(built, entry.location) : built;
  }, [router, entry, config, pageScope]);
  const scope = useMemo(() => ({ entry }), [entry]);
  return (
    <EntryContext.Provider value={scope}>
      {/* "contents" keeps the wrapper out of the layout of the page on top. */}
      <div
        data-route={entry.location.path}
        hidden={!isTop}
        inert={!isTop}
        style={isTop ? { display: "contents" } : undefined}
      >
        <LoadBoundary logName="AppRouterView">{page}</LoadBoundary>
      </div>
    </EntryContext.Provider>
  );
});
