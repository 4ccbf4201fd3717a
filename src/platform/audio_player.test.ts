/*
 * Runs the browser player over a plain event target in place of an audio element, so that each
 * test chooses how loading ends. `playerOver` passes that element in through the player's factory
 * parameter, and the tests then read its fields to see what the player did.
 */
import { describe, expect, it } from "vitest";
import { createBrowserAudioPlayer } from "./audio_player.ts";

/** The parts of an audio element the player touches; `load` answers as the browser would. */
function fakeAudio(outcome: "canplaythrough" | "error") {
  const element = Object.assign(new EventTarget(), {
    src: "",
    preload: "",
    loop: false,
    currentTime: 12,
    isPaused: false,
    load() {
      // The outcome arrives in a microtask, after `load` has returned. An empty source reports
      // nothing.
      if (element.src !== "") queueMicrotask(() => element.dispatchEvent(new Event(outcome)));
    },
    pause() {
      element.isPaused = true;
    },
    play: async () => undefined,
    removeAttribute(name: string) {
      if (name === "src") element.src = "";
    },
  });
  return element;
}

const playerOver = (element: ReturnType<typeof fakeAudio>, base = "/app/") =>
  createBrowserAudioPlayer(base, () => element as unknown as HTMLAudioElement);

describe("createBrowserAudioPlayer", () => {
  // The player ends the base with exactly one slash before joining: "/app" becomes "/app/", while
  // "/" stays as it is.
  it.each([
    ["a base with its slash", "/app/", "/app/assets/audio/1.wav"],
    ["a base without one", "/app", "/app/assets/audio/1.wav"],
    ["the root", "/", "/assets/audio/1.wav"],
  ])("addresses the asset under %s", async (_name, base, src) => {
    const element = fakeAudio("canplaythrough");
    await playerOver(element, base).setAsset("assets/audio/1.wav");
    expect(element.src).toBe(src);
  });

  it("rejects a source that does not load, naming it", async () => {
    await expect(playerOver(fakeAudio("error")).setAsset("assets/audio/1.wav")).rejects.toThrow(
      '"assets/audio/1.wav" did not load',
    );
  });

  it("stops back at the start, so the next play begins anew", async () => {
    const element = fakeAudio("canplaythrough");
    const player = playerOver(element);
    await player.setLoopMode("all");
    await player.stop();
    // The fake's position begins at 12, so the 0 can only come from `stop`; the loop setting
    // outlasts it.
    expect([element.loop, element.isPaused, element.currentTime]).toEqual([true, true, 0]);
  });
});
