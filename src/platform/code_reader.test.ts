/*
 * Checks what starting the camera answers when no stream can be had: a reason for the known
 * errors, a rejection for others. Each test replaces the global navigator, which the reader looks
 * up when startCamera is called, and the stub is removed afterwards. No test gets as far as
 * reading a frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  cameraUnavailableOf,
  createBrowserCodeReader,
  type CameraReadOptions,
} from "./code_reader.ts";

/**
 * Fills the required options only; each start here ends before an interval or callback is used.
 */
const READ: CameraReadOptions = {
  intervalMs: 500,
  pauseAfterReadMs: 1000,
  centreOnly: true,
  onRead: () => undefined,
  onFailure: () => undefined,
};

/**
 * An empty object is enough because the reader touches the video only after a stream is granted.
 */
const video = {} as HTMLVideoElement;

/** A browser whose camera request fails with the error of that name. */
function browserRefusing(name: string) {
  const getUserMedia = vi.fn(() => Promise.reject(new DOMException("refused", name)));
  vi.stubGlobal("navigator", { mediaDevices: { getUserMedia } });
  return getUserMedia;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the browser's code reader", () => {
  // The errors of getUserMedia that mean there is no camera to be had, and one that does not.
  it.each([
    ["no camera", "NotFoundError", "noCamera"],
    ["no back camera that meets the request", "OverconstrainedError", "noCamera"],
    ["the member refused", "NotAllowedError", "denied"],
    ["an insecure page", "SecurityError", "denied"],
    ["a camera in use elsewhere", "NotReadableError", undefined],
  ])("reads %s (%s) as %s", (_name, error, why) => {
    // NotReadableError has no entry in the lookup table, so it gives undefined, which startCamera
    // takes as the sign to rethrow.
    expect(cameraUnavailableOf(new DOMException("x", error))).toBe(why);
  });

  it.each([
    ["no camera", "NotFoundError", "noCamera"],
    ["the member refused", "NotAllowedError", "denied"],
  ])("answers why when the camera cannot start: %s", async (_name, error, why) => {
    browserRefusing(error);
    await expect(createBrowserCodeReader(undefined).startCamera(video, READ)).resolves.toBe(why);
  });

  it("answers that there is no camera where the browser offers no media devices", async () => {
    // Without mediaDevices the answer comes before any camera request is made.
    vi.stubGlobal("navigator", {});
    await expect(createBrowserCodeReader(undefined).startCamera(video, READ)).resolves.toBe(
      "noCamera",
    );
  });

  it("rejects with the browser's error for another failure", async () => {
    browserRefusing("NotReadableError");
    await expect(createBrowserCodeReader(undefined).startCamera(video, READ)).rejects.toThrow(
      "refused",
    );
  });
});
