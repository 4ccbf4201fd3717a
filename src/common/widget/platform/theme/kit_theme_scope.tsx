/**
 * Where the component library draws: the library's theme for the tree below, and the rest of
 * the kit loaded ahead of it. The first screen is drawn with the kit's light components alone,
 * outside any scope, so none of the library's code or style work stands before it:
 * - `preloadKit`: loads the library's theme and the code of every deferred kit view, once;
 * - `preloadKitAfterPaint`: the same, once the screen drawn now is on the display;
 * - `KitThemeScope`: draws its content inside the library's theme once the kit is in (at once
 *   when it already is), and nothing before.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { once } from "../../../../platform/platform.ts";
import { DevLog } from "../../../app/app_logger.ts";
import { areDeferredViewsLoaded, preloadDeferredViews } from "../../../app/deferred_view.tsx";

type Provider = ComponentType<{ readonly children?: ReactNode }>;

let provider: Provider | undefined;
const loadProvider = once(() =>
  import("./kit_theme.tsx").then((m): Provider => (provider = m.KitThemeProvider)),
);

/** Loads the rest of the kit; settles once it is in, or once a part failed (logged). */
export function preloadKit(): Promise<void> {
  return Promise.all([loadProvider(), preloadDeferredViews()]).then(
    () => undefined,
    (error: unknown) => {
      DevLog.write({ name: "preloadKit", message: "the kit's theme did not load", error });
    },
  );
}

/**
 * Loads the rest of the kit once the frame being drawn is painted: asking for its chunks adds
 * an element to the page for each, work that must not stand before the first screen.
 */
export function preloadKitAfterPaint(): void {
  requestAnimationFrame(() => setTimeout(() => void preloadKit()));
}

function loadedProvider(): Provider | undefined {
  return areDeferredViewsLoaded() ? provider : undefined;
}

/** The tree below, inside the component library's theme, once the kit is in. */
export function KitThemeScope({ children }: { readonly children?: ReactNode }) {
  const [Theme, setTheme] = useState<Provider | undefined>(loadedProvider);
  useEffect(() => {
    if (Theme) return;
    let live = true;
    // A view whose chunk failed draws nothing and asks again itself; the theme must be in.
    void preloadKit().then(() => {
      const loaded = provider;
      if (live && loaded) setTheme(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Theme]);
  return Theme ? <Theme>{children}</Theme> : null;
}
