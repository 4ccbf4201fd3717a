import { useEffect, useRef } from "react";
import "./touch_ripple.css";

/** How long a wave takes to spread, and to fade once the press ends. */
const RIPPLE_MS = 550;

/**
 * The press ripple of a light control: a wave that spreads from where the control was pressed
 * (from its centre when `center` is set) and fades when the press ends. Put it last inside a
 * control that is positioned (`position: relative`) and clips to its own shape. The waves are
 * drawn outside React, so a press redraws nothing.
 */
export function TouchRipple({ center = false }: { readonly center?: boolean }) {
  const layer = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const span = layer.current;
    const control = span?.parentElement;
    if (!span || !control) return;
    let wave: HTMLSpanElement | undefined;
    const release = (): void => {
      const leaving = wave;
      wave = undefined;
      if (!leaving) return;
      leaving.classList.add("kit-ripple__wave--leaving");
      setTimeout(() => leaving.remove(), RIPPLE_MS);
    };
    const press = (event: PointerEvent): void => {
      if (event.button !== 0) return;
      release();
      const rect = control.getBoundingClientRect();
      const x = center ? Math.round(rect.width / 2) : Math.round(event.clientX - rect.left);
      const y = center ? Math.round(rect.height / 2) : Math.round(event.clientY - rect.top);
      const size = center
        ? Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3)
        : Math.hypot(
            Math.max(Math.abs(control.clientWidth - x), x) * 2 + 2,
            Math.max(Math.abs(control.clientHeight - y), y) * 2 + 2,
          );
      const next = document.createElement("span");
      next.className = "kit-ripple__wave";
      Object.assign(next.style, {
        width: `${size}px`,
        height: `${size}px`,
        left: `${x - size / 2}px`,
        top: `${y - size / 2}px`,
      });
      span.appendChild(next);
      wave = next;
    };
    control.addEventListener("pointerdown", press);
    for (const type of ["pointerup", "pointerleave", "pointercancel", "blur"]) {
      control.addEventListener(type, release);
    }
    return () => {
      control.removeEventListener("pointerdown", press);
      for (const type of ["pointerup", "pointerleave", "pointercancel", "blur"]) {
        control.removeEventListener(type, release);
      }
    };
  }, [center]);
  return <span ref={layer} className="kit-ripple" />;
}
