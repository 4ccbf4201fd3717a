/**
 * Test support for the view kit: mounts a screen as the only page of a running router, or a
 * route table whose pages a test stacks, with the overlay host, under the app's theme, so
 * dialogs and sheets open exactly as in the app.
 */
import { render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppRouterView } from "../../app/router/app_router_view.tsx";
import type { HistoryPort } from "../../app/router/history_sync.ts";
import { AppRouter, routerConfig, type RouteDef } from "../../app/router/route_table.ts";
import { StackRouter } from "../../app/router/stack_router.ts";
import { OverlayHost } from "../overlay/overlay_host.tsx";
import { AppBaseline } from "../platform/theme/app_baseline.tsx";
import { KitThemeProvider } from "../platform/theme/kit_theme.tsx";

export function renderInKitHost(screen: () => ReactNode): RenderResult {
  return renderRoutesInKitHost([{ path: "/", builder: () => screen() }], "/");
}

/**
 * Mounts the routes with `initial` as the first page; the test stacks more with a push. On a
 * browser's `history` the first page is the one it shows, and `initial` is not read.
 */
export function renderRoutesInKitHost(
  routes: readonly RouteDef[],
  initial: string,
  history?: HistoryPort,
): RenderResult {
  const router = new StackRouter({
    config: new AppRouter(routerConfig({ routes })),
    ...(history ? { history } : { initialLocation: initial }),
  });
  return render(
    <KitThemeProvider>
      <AppBaseline />
      <AppRouterView router={router}>
        <OverlayHost />
      </AppRouterView>
    </KitThemeProvider>,
  );
}
