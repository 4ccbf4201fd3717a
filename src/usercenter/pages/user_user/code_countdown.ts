/**
 * The wait between two one-time code requests: a 60-second countdown, ticking once a second,
 * that the code forms show on their get-code buttons and that blocks asking again.
 */
import { ValueHolder } from "../../../common/app/value_holder.ts";

/** Seconds before another code can be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** "剩余" + the seconds + "秒" while a countdown runs, else the get-code text. */
export function codeButtonText(seconds: number, getCodeText: string): string {
  return seconds > 0 ? `剩余${seconds}秒` : getCodeText;
}

/**
 * The seconds left before another code can be asked for. Each tick takes one off, stops the
 * timer when that reaches 0, and then tells `onTick` the seconds left.
 */
export class CodeCountdown extends ValueHolder<number> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private onTick: (left: number) => void = () => {};

  constructor() {
    super(0);
  }

  /** Starts over from the full length; only one countdown runs at a time. */
  start(onTick: (left: number) => void): void {
    this.cancel();
    this.onTick = onTick;
    this.value = CODE_COUNTDOWN_SECONDS;
    this.timer = setInterval(() => {
      const left = Math.max(0, this.value - 1);
      if (left === 0) this.cancel();
      this.value = left;
      onTick(left);
    }, TICK_MS);
  }

  /**
   * Ends a running countdown at once, for a code request that failed: no code is on its way,
   * so the member may ask again now. `onTick` hears the 0 as it hears the last tick's.
   */
  stop(): void {
    if (this.timer === undefined) return;
    this.cancel();
    this.value = 0;
    this.onTick(0);
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
