/**
 * The navigator for code outside components (controllers' handlers, the widget kit): it
 * forwards to the router that the root view runs.
 */
import type { DialogOptions, Navigator, OverlayRender, SheetOptions } from "./navigator.ts";

let installed: Navigator | undefined;

function router(operation: string): Navigator {
  if (!installed) {
    throw new Error(
      `AppNavigator.${operation}: no router is running; mount <AppRouterView> at the root first`,
    );
  }
  return installed;
}

/** The stack operations of the running router. */
export const AppNavigator = {
  /** Makes `navigator` the target; the returned function undoes it if it is still the target. */
  install(navigator: Navigator): () => void {
    installed = navigator;
    return () => {
      if (installed === navigator) installed = undefined;
    };
  },

  push<T = unknown>(location: string): Promise<T | undefined> {
    return router("push").push<T>(location);
  },

  go(location: string): void {
    router("go").go(location);
  },

  replace(location: string): void {
    router("replace").replace(location);
  },

  pop(value?: unknown): Promise<boolean> {
    return router("pop").pop(value);
  },

  canPop(): boolean {
    return router("canPop").canPop();
  },

  showDialog<T = unknown>(
    render: OverlayRender<T>,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return router("showDialog").showDialog<T>(render, options);
  },

  showBottomSheet<T = unknown>(
    render: OverlayRender<T>,
    options?: SheetOptions,
  ): Promise<T | undefined> {
    return router("showBottomSheet").showBottomSheet<T>(render, options);
  },
} satisfies Navigator & { install(navigator: Navigator): () => void };
