/**
 * The root view of the router:
 * - runs the router while mounted and makes it the target of `AppNavigator`;
 * - draws every page entry, keyed by its entry, so a page under the top stays mounted with
 *   its state and listeners, hidden and inert;
 * - draws `children` (the overlay host, which presents dialogs and sheets) inside the router.
 */
import { memo, useEffect, useMemo, type ReactNode } from "react";
import { AppNavigator } from "./app_navigator.ts";
import type { PageEntry } from "./page_stack.ts";
import type { AppRouterConfig } from "./route_table.ts";
import { EntryContext, RouterContext, useRouterSnapshot } from "./router_hooks.ts";
import type { StackRouter } from "./stack_router.ts";

/** The router to run and draw, and what to draw inside it after the pages. */
export interface AppRouterViewProps {
  readonly router: StackRouter;
  readonly children?: ReactNode;
}

/** Runs the router and draws its pages; mount one at the root. */
export function AppRouterView({ router, children }: AppRouterViewProps) {
  useEffect(() => {
    router.start();
    const uninstall = AppNavigator.install(router);
    return () => {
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
        />
      ))}
      {children}
    </RouterContext.Provider>
  );
}

interface PageSlotProps {
  readonly router: StackRouter;
  readonly entry: PageEntry;
  readonly config: AppRouterConfig;
  readonly isTop: boolean;
}

/** One page; its builder runs again only when the configuration changes. */
const PageSlot = memo(function PageSlot({ router, entry, config, isTop }: PageSlotProps) {
  const page = useMemo(() => router.renderPage(entry.location, config), [router, entry, config]);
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
        {page}
      </div>
    </EntryContext.Provider>
  );
});
