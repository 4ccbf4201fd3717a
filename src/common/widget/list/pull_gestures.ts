/** A wheel turn after this long a pause begins a new gesture. */
export const WHEEL_GESTURE_GAP_MS = 400;

type GestureKind = "touch" | "wheel" | "scroll";

/**
 * Tells the hand's gestures on one list apart, so that each asks for a later page at most once:
 * a list left open after a page (an empty one that leaves it open, a short one) would
 * otherwise ask again on every move of the same pull as soon as the last load ended.
 * - a drag: from the finger's touch to its lift, with the scrolling it causes, and the
 *   momentum after the lift (scrolling on toward the end until it turns toward the top);
 * - a run of wheel turns with no pause of `WHEEL_GESTURE_GAP_MS` between them (the scrolling
 *   they cause keeps the run going);
 * - any other scroll (keys, the scroll bar) toward the end, until it turns back toward the top.
 * The next gesture may ask again.
 */
export class PullGestures {
  private kind: GestureKind | undefined;
  private touching = false;
  private lastWheel = Number.NEGATIVE_INFINITY;
  private asked = false;

  /** Whether the gesture going on has already asked for a page. */
  get hasAsked(): boolean {
    return this.asked;
  }

  /** The gesture going on asked for a page: the rest of it asks for none. */
  asks(): void {
    this.asked = true;
  }

  touchStart(): void {
    this.touching = true;
    this.begin("touch");
  }

  touchEnd(): void {
    this.touching = false;
  }

  wheel(now = Date.now()): void {
    if (this.touching) return;
    if (!this.inWheelRun(now)) this.begin("wheel");
    this.lastWheel = now;
  }

  /** The list scrolled, toward its end or back toward its top. */
  scroll(towardEnd: boolean, now = Date.now()): void {
    if (this.touching) return;
    if (this.inWheelRun(now)) {
      this.lastWheel = now;
      return;
    }
    // A fling scrolls on after the finger has lifted: it is still the drag, and a page the
    // drag asked must not be asked again when its momentum reaches the end that page brought.
    const goesOn = this.kind === "scroll" || this.kind === "touch";
    if (!goesOn || !towardEnd) this.begin("scroll");
  }

  private inWheelRun(now: number): boolean {
    return this.kind === "wheel" && now - this.lastWheel <= WHEEL_GESTURE_GAP_MS;
  }

  private begin(kind: GestureKind): void {
    this.kind = kind;
    this.asked = false;
  }
}
