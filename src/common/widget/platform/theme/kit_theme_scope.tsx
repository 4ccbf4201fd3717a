/**
 * Where the component library draws: the library's theme for the tree below, and the rest of
 * the kit loaded ahead of it. The first screen is drawn with the kit's light components alone,
 * outside any scope, so none of the library's code or style work stands before it:
 * - `preloadKit`: loads the library's theme and the code of every deferred kit view, once,
 *   the light controls' press waves, and the mirrored styles while a language written from
 *   the right is in force;
 * - `preloadKitAfterPaint`: the same, once the screen drawn now is on the display;
 * - `KitThemeScope`: draws its content inside the library's theme once the kit is in (at once
 *   when it already is), the loading cover until then, and the network message, which asks
 *   again, when the theme did not arrive.
 */
import type { ComponentType, ReactNode } from "react";
import { afterPaintShown } from "../../../app/after_paint.ts";
import { DevLog } from "../../../app/dev_log.ts";
import { areDeferredViewsLoaded, preloadDeferredViews } from "../../../app/deferred_view.tsx";
import { Chunk, LazyPart, type LateFrame, type Loadable } from "../../../app/lazy_view.tsx";
import { LoadingCover } from "../../overlay/loading_cover.tsx";
import { loadRippleWaves } from "../button/touch_ripple.tsx";
import { isRightToLeftInForce, rightToLeftStyles } from "./right_to_left_styles.ts";

type Provider = ComponentType<{ readonly children?: ReactNode }>;

const provider = new Chunk(() =>
  import("./kit_theme.tsx").then((m): Provider => m.KitThemeProvider),
);

/**
 * The styles of the locale's direction: in a language written from the right the mirrored
 * style cache comes with the kit, so its first screens are drawn from the right at once. One
 * that did not arrive leaves the components unmirrored rather than the kit undrawn; the theme
 * asks for it again.
 */
const directionStyles = {
  isIn: (): boolean => !isRightToLeftInForce() || rightToLeftStyles.current() !== undefined,
  load: (): Promise<unknown> =>
    isRightToLeftInForce() ? rightToLeftStyles.get().catch(() => undefined) : Promise.resolve(),
};

/**
 * The press waves of the light controls: waves that did not arrive leave the controls without
 * them rather than the kit undrawn; the next load of the kit asks for them again.
 */
const rippleWaves = (): Promise<unknown> => loadRippleWaves().catch(() => undefined);

/**
 * The kit: the theme, with the deferred views loaded or failed and the direction's styles
 * beside it, so the views of a scope draw with them, and the press waves. A view whose chunk
 * failed asks again itself, in its own place.
 */
const kit: Loadable<Provider> = {
  current: () =>
    areDeferredViewsLoaded() && directionStyles.isIn() ? provider.current() : undefined,
  get: () =>
    Promise.all([
      provider.get(),
      preloadDeferredViews(),
      directionStyles.load(),
      rippleWaves(),
    ]).then(([theme]) => theme),
};

/** Loads the rest of the kit; settles once it is in, or once a part failed (logged). */
export function preloadKit(): Promise<void> {
  return kit.get().then(
    () => undefined,
    (error: unknown) => {
      DevLog.write({ name: "preloadKit", message: "the kit's theme did not load", error });
    },
  );
}

/**
 * Loads the rest of the kit once the screen being drawn is on the display: asking for its
 * chunks adds an element to the page for each and takes the network, work that must not stand
 * before the first screen.
 */
export function preloadKitAfterPaint(): void {
  afterPaintShown(() => void preloadKit());
}

export interface KitThemeScopeProps {
  /** What stands in the scope's place while the kit loads: the loading cover unless given. */
  readonly whileLoading?: ReactNode;
  /** Frames the stand-in and the failure (a page's bar around them). */
  readonly frame?: LateFrame;
  readonly children?: ReactNode;
}

/** The tree below, inside the component library's theme, once the kit is in. */
export function KitThemeScope({
  whileLoading = <LoadingCover />,
  frame,
  children,
}: KitThemeScopeProps) {
  return (
    <LazyPart loadable={kit} logName="KitThemeScope" whileLoading={whileLoading} frame={frame}>
      {(Theme) => <Theme>{children}</Theme>}
    </LazyPart>
  );
}
