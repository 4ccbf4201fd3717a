import { useEffect, useRef } from "react";
import "./touch_ripple.css";

type RippleWaves = typeof import("./ripple_waves.ts");

/** The waves' code once it is in; it comes with the rest of the kit (`loadRippleWaves`). */
let waves: RippleWaves | undefined;
let wavesLoading: Promise<void> | undefined;
/** The ripples drawn before the waves' code came, each waiting to follow its control. */
const waitingForWaves = new Set<(loaded: RippleWaves) => void>();

/**
 * Loads the waves' code, once: no screen needs it before it is on the display, so it comes
 * with the rest of the kit, and a press before then shows no wave. A load that failed is
 * asked again at the next call.
 */
export function loadRippleWaves(): Promise<void> {
  wavesLoading ??= import("./ripple_waves.ts").then(
    (loaded) => {
      waves = loaded;
      for (const follow of [...waitingForWaves]) follow(loaded);
      waitingForWaves.clear();
    },
    (error: unknown) => {
      wavesLoading = undefined;
      throw error;
    },
  );
  return wavesLoading;
}

/**
 * The press ripple of a light control: a wave that spreads from where the control was pressed
 * (from its centre when `center` is set) and fades when the press ends. Put it last inside a
 * control that is positioned (`position: relative`) and clips to its own shape.
 */
export function TouchRipple({ center = false }: { readonly center?: boolean }) {
  const layer = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const span = layer.current;
    const control = span?.parentElement;
    if (!span || !control) return;
    if (waves) return waves.drawRippleWaves(span, control, center);
    let stop: (() => void) | undefined;
    const follow = (loaded: RippleWaves): void => {
      stop = loaded.drawRippleWaves(span, control, center);
    };
    waitingForWaves.add(follow);
    return () => {
      waitingForWaves.delete(follow);
      stop?.();
    };
  }, [center]);
  return <span ref={layer} className="kit-ripple" />;
}
