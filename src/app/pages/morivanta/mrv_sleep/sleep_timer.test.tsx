// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAudioPlayer } from "../../../../platform/audio_player.ts";
import { installPlatform, resetPlatform } from "../../../../platform/platform.ts";
import { MrvSleepHomeScreen } from "./home/mrv_sleep_home_page.tsx";
import { MrvSleepBloc } from "./sleep_bloc.ts";
import { ONE_HOUR, SleepTimer, SLEEP_SOUND, TEN_MINUTES } from "./sleep_timer.ts";

/**
 * The fake player's record of one start from the moon. The asset comes first because pressMoon
 * awaits it before it sets the loop and plays.
 */
const PLAY = ["asset:" + SLEEP_SOUND, "loop:all", "play"];

/**
 * Builds a timer on a fake player whose methods a test can override, and collects the remaining
 * seconds of each tick. The start and stop callbacks do nothing here.
 */
function setUp(overrides: Parameters<typeof createFakeAudioPlayer>[0] = {}) {
  const player = createFakeAudioPlayer(overrides);
  const ticks: number[] = [];
  const timer = new SleepTimer(
    async () => player,
    (remaining) => ticks.push(remaining),
    () => undefined,
    () => undefined,
  );
  return { player, timer, ticks };
}

/**
 * The async form also lets promises settle. The timer reaches its player through a promise, so
 * after a plain advance a stop or dispose might not be recorded yet.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the real timers return, so that an interval made by the fake clock is
  // also cleared by it.
  cleanup();
  vi.useRealTimers();
  resetPlatform();
});

describe("SleepTimer", () => {
  it("starts with 30 minutes, not running", () => {
    expect(setUp().timer.view).toEqual({ isRunning: false, fullTime: 1800, remaining: 1800 });
  });

  it("plays the looping sound from the moon and stops it when 30 minutes have passed", async () => {
    const { player, timer } = setUp();
    await timer.pressMoon();
    expect(player.calls).toEqual(PLAY);
    // 1800 - 1799 leaves 1 and the timer still runs; the next tick reaches 0 and ends it.
    await seconds(1799);
    expect(timer.view).toEqual({ isRunning: true, fullTime: 1800, remaining: 1 });
    await seconds(1);
    expect(timer.view).toEqual({ isRunning: false, fullTime: 1800, remaining: 0 });
    expect(player.isPlaying).toBe(false);
    // Ten more seconds show that the interval is gone; a live one would have taken the count below
    // 0.
    await seconds(10);
    expect(timer.view.remaining).toBe(0);
  });

  it("restarts the countdown on a duration without touching the sound", async () => {
    const { player, timer } = setUp();
    await timer.pressMoon();
    await seconds(5);
    // Five ticks had brought the count to 1795. The new start sets 600 and replaces the interval,
    // so one second later it is 599; with the old interval still alive it would be 598.
    timer.submit(TEN_MINUTES);
    await seconds(1);
    expect(timer.view).toEqual({ isRunning: true, fullTime: 600, remaining: 599 });
    expect(player.calls).toEqual(PLAY);
  });

  it("counts down in silence from a duration, and the moon then stops it at 0", async () => {
    const { player, timer } = setUp();
    timer.submit(ONE_HOUR);
    await seconds(2);
    expect(timer.view).toEqual({ isRunning: true, fullTime: 3600, remaining: 3598 });
    // A silent countdown counts as running, so the moon takes its stopping branch: the remaining
    // time drops from 3598 to 0 and the player gets a stop although it never played.
    await timer.pressMoon();
    expect(timer.view).toEqual({ isRunning: false, fullTime: 3600, remaining: 0 });
    expect(player.calls).toEqual(["stop"]);
  });

  it("plays again from the start after a stop", async () => {
    const { player, timer } = setUp();
    await timer.pressMoon();
    await seconds(3);
    await timer.pressMoon();
    // The second press left the count at 0, and this third one loads the sound again and starts
    // from the full 1800, not from the 1797 reached before.
    await timer.pressMoon();
    expect(player.calls).toEqual([...PLAY, "stop", ...PLAY]);
    expect(timer.view).toEqual({ isRunning: true, fullTime: 1800, remaining: 1800 });
  });

  it("starts nothing when the sound does not load", async () => {
    // The rejection is caught inside pressMoon, which returns before the countdown starts, so the
    // view keeps its initial values.
    const { timer } = setUp({ setAsset: () => Promise.reject(new Error("404")) });
    await timer.pressMoon();
    await seconds(3);
    expect(timer.view).toEqual({ isRunning: false, fullTime: 1800, remaining: 1800 });
  });

  it("ends the countdown and releases the player when the page closes", async () => {
    const { player, timer, ticks } = setUp();
    await timer.pressMoon();
    await seconds(2);
    // The later five seconds add no ticks, and they give the promised player time to receive its
    // dispose call.
    timer.dispose();
    await seconds(5);
    expect(ticks).toEqual([1799, 1798]);
    expect(player.calls.at(-1)).toBe("dispose");
  });
});

describe("MrvSleepHomeScreen", () => {
  it("shows the total and the seconds left as the timer runs", async () => {
    // Must come before render, because the screen asks the platform for its player while it first
    // renders.
    installPlatform({ audioPlayer: async () => createFakeAudioPlayer() });
    render(<MrvSleepHomeScreen bloc={new MrvSleepBloc()} />);
    // Runs the queued bloc events without letting a second pass, so the spinner gives way to the
    // body and the count is still 1800.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const time = () => screen.getByTestId("sleepTime").textContent;
    expect(time()).toBe("总时长:30分钟 剩余时间:1800秒");
    fireEvent.click(screen.getByRole("button", { name: "10分钟" }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(time()).toBe("总时长:10分钟 剩余时间:597秒");
  });
});
