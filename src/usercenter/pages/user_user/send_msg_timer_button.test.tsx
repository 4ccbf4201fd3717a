// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SendMsgTimerButton } from "./send_msg_timer_button.tsx";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setup() {
  const onPressed = vi.fn();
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
