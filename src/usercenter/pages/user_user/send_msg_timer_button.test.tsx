// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResendCountdown, SendMsgTimerButton } from "./send_msg_timer_button.tsx";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The button over an action that answers `sent` for every press. */
function setup(sent = true) {
  const onPressed = vi.fn(() => sent);
  const view = render(<SendMsgTimerButton onPressed={onPressed} />);
  const button = () => screen.getByRole("button") as HTMLButtonElement;
  const after = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { onPressed, view, button, after };
}

describe("SendMsgTimerButton", () => {
  it("counts down from 60 after a press and accepts a press one tick after 0", () => {
    const { onPressed, button, after } = setup();
    expect(button().textContent).toBe("获取验证码");
    act(() => button().click());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect([button().textContent, button().disabled]).toEqual(["已发送60s", true]);
    after(1000);
    expect(button().textContent).toBe("已发送59s");
    after(58_000);
    expect(button().textContent).toBe("已发送1s");
    after(1000);
    expect([button().textContent, button().disabled]).toEqual(["重新发送", true]);
    after(1000);
    expect([button().textContent, button().disabled]).toEqual(["重新发送", false]);
    act(() => button().click());
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(button().textContent).toBe("已发送60s");
  });

  // A press whose action sent nothing (an address that failed its check) must not read as sent.
  it("stays as it was when the press sent no request, and counts down once one is sent", () => {
    const { onPressed, button, after } = setup(false);
    act(() => button().click());
    after(1000);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect([button().textContent, button().disabled, vi.getTimerCount()]).toEqual([
      "获取验证码",
      false,
      0,
    ]);
    onPressed.mockReturnValue(true);
    act(() => button().click());
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect([button().textContent, button().disabled]).toEqual(["已发送60s", true]);
  });

  // The screen hears that the code request failed (refused, or never arriving) and stops the
  // countdown it shares with its button: no code is on its way, so the member may ask again.
  it.each([
    ["at once", 0],
    ["in the middle", 30_000],
    ["at 重新发送", 60_000],
  ])("reads 获取验证码 again when its request failed %s", (_name, ms) => {
    const countdown = new ResendCountdown(60);
    const onPressed = vi.fn(() => true);
    render(<SendMsgTimerButton onPressed={onPressed} countdown={countdown} />);
    const button = () => screen.getByRole("button") as HTMLButtonElement;
    act(() => button().click());
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    act(() => countdown.stop());
    expect([button().textContent, button().disabled, vi.getTimerCount()]).toEqual([
      "获取验证码",
      false,
      0,
    ]);
    act(() => button().click());
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(button().textContent).toBe("已发送60s");
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(button().textContent).toBe("已发送59s");
  });

  it("runs the action once for two presses within one second", () => {
    const { onPressed, button, after } = setup();
    // Both presses land before the button is drawn again.
    act(() => {
      button().click();
      button().click();
    });
    after(500);
    act(() => button().click());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("cancels its countdown when it closes", () => {
    const { button, view } = setup();
    act(() => button().click());
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
