/*
 * Plays several tabs inside one process by giving each tab channel its own BroadcastChannel of the
 * same name. Delivery is asynchronous, so a test first waits for a listener that must hear the
 * message and only then checks the one that must not. A last case has no channel at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserTabChannel, TAB_CHANNEL_NAME } from "./tab_channel.ts";

/** Channels opened by a test, closed after it so that none keeps the run alive. */
const opened: BroadcastChannel[] = [];
const open = () => {
  const channel = new BroadcastChannel(TAB_CHANNEL_NAME);
  opened.push(channel);
  return channel;
};

afterEach(() => {
  // `splice(0)` empties the list as it hands the channels over, so a closed one is not met again
  // after the next test.
  for (const channel of opened.splice(0)) channel.close();
});

describe("the browser's tab channel", () => {
  it("carries a message to the other tabs, not back to the posting one", async () => {
    const first = createBrowserTabChannel(open);
    const second = createBrowserTabChannel(open);
    const heardByFirst = vi.fn();
    const heardBySecond = vi.fn();
    first.subscribe(heardByFirst);
    second.subscribe(heardBySecond);
    first.post('{"uid":"42"}');
    await vi.waitFor(() => expect(heardBySecond).toHaveBeenCalledWith('{"uid":"42"}'));
    expect(heardByFirst).not.toHaveBeenCalled();
  });

  it("stops calling back once the subscription ends", async () => {
    const first = createBrowserTabChannel(open);
    const second = createBrowserTabChannel(open);
    const heard = vi.fn();
    const kept = vi.fn();
    second.subscribe(kept);
    second.subscribe(heard)();
    first.post("x");
    // `kept` listens on the same channel, so its call proves the message arrived; without it,
    // silence from `heard` could mean only that delivery was still pending.
    await vi.waitFor(() => expect(kept).toHaveBeenCalled());
    expect(heard).not.toHaveBeenCalled();
  });

  it("posts and hears nothing, and fails in nothing, where the browser has no channel", () => {
    const tab = createBrowserTabChannel(() => undefined);
    const heard = vi.fn();
    expect(() => tab.subscribe(heard)()).not.toThrow();
    expect(() => tab.post("x")).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });
});
