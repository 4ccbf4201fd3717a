import { useEffect, useState, useSyncExternalStore } from "react";
import { ValueHolder } from "../../../common/app/value_holder.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";

/** The length of the resend countdown wherever a code is asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
export const SEND_CODE_LABEL = "获取验证码";
export const RESEND_LABEL = "重新发送";

/** "已发送" + the seconds left + "s". */
export function sentLabel(seconds: number): string {
  return `已发送${seconds}s`;
}

/**
 * Asks for a code; answers whether the request went out. One that sent nothing (the address
 * failed its check) must say so: a countdown then would tell the member a code was sent.
 */
export type AskForCode = () => boolean;

export interface SendMsgTimerButtonProps {
  /** Asks for the code; runs once per press, and only a request that went out counts down. */
  readonly onPressed: AskForCode;
  readonly seconds?: number;
  /** The countdown, when the screen also asks through it (Enter in the address). */
  readonly countdown?: ResendCountdown;
}

interface View {
  readonly label: string;
  readonly counting: boolean;
}

/**
 * The countdown behind the button. It lives outside React's state: a second press in the
 * same frame must already see the running countdown.
 */
export class ResendCountdown extends ValueHolder<View> {
  private left: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly seconds: number) {
    super({ label: SEND_CODE_LABEL, counting: false });
    this.left = seconds;
  }

  /**
   * Asks for a code unless the countdown is running, and starts the countdown when the request
   * went out. It starts before `press` returns, so a second press in the same frame is refused.
   */
  press(ask: AskForCode): void {
    if (this.timer !== undefined) return;
    if (!ask()) return;
    this.left = this.seconds;
    this.timer = setInterval(() => this.tick(), TICK_MS);
    this.value = { label: sentLabel(this.seconds), counting: true };
  }

  private tick(): void {
    if (this.left > 0) {
      this.left -= 1;
      this.value = { label: this.left === 0 ? RESEND_LABEL : sentLabel(this.left), counting: true };
      return;
    }
    this.cancel();
    this.left = this.seconds;
    this.value = { label: RESEND_LABEL, counting: false };
  }

  /**
   * Ends a running countdown at once, for a code request that failed: the button reads
   * "获取验证码" and accepts a press again, since no code is on its way.
   */
  stop(): void {
    if (this.timer === undefined) return;
    this.cancel();
    this.left = this.seconds;
    this.value = { label: SEND_CODE_LABEL, counting: false };
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/**
 * A code button's countdown, cancelled when the screen closes. A screen whose Enter asks for a
 * code as well hands it to its button, so Enter cannot ask again while the button refuses.
 */
export function useResendCountdown(seconds = RESEND_COUNTDOWN_SECONDS): ResendCountdown {
  const [countdown] = useState(() => new ResendCountdown(seconds));
  useEffect(() => () => countdown.cancel(), [countdown]);
  return countdown;
}

/**
 * An outlined button that asks for a one-time code and then counts down before it can ask
 * again:
 * 1. a press that sends a code request shows "已发送" with the full length and refuses presses
 *    at once; a press that sends none leaves the button as it was;
 * 2. each second takes one off; at 0 it reads "重新发送" and still refuses for one more tick;
 * 3. the tick after that accepts presses again.
 * A request that fails ends the countdown (the screen calls `stop` on the shared countdown);
 * closing the button cancels it.
 */
export function SendMsgTimerButton({
  onPressed,
  seconds = RESEND_COUNTDOWN_SECONDS,
  countdown: shared,
}: SendMsgTimerButtonProps) {
  const own = useResendCountdown(seconds);
  const countdown = shared ?? own;
  const view = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot);
  return CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
    view.label,
    view.counting ? undefined : () => countdown.press(onPressed),
  );
}
