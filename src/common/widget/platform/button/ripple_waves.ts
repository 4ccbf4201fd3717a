import "./ripple_waves.css";

/** How long a wave takes to spread, and to fade once the press ends. */
const RIPPLE_MS = 550;

/** The events that end a press. */
const RELEASES = ["pointerup", "pointerleave", "pointercancel", "blur"] as const;

/**
 * Draws the waves of the control's presses on the ripple's layer: each spreads from where the
 * control was pressed (from its centre when `center` is set) and fades when the press ends.
 * The waves are drawn outside React, so a press redraws nothing. Gives the way to stop.
 */
export function drawRippleWaves(
  layer: HTMLSpanElement,
  control: HTMLElement,
  center: boolean,
): () => void {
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
    layer.appendChild(next);
    wave = next;
  };
  control.addEventListener("pointerdown", press);
  for (const type of RELEASES) control.addEventListener(type, release);
  return () => {
    control.removeEventListener("pointerdown", press);
    for (const type of RELEASES) control.removeEventListener(type, release);
  };
}
