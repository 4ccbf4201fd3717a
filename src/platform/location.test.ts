/*
 * Runs the browser's location source against stubbed geolocation and permission objects, so no
 * real prompt or device takes part. `browser` builds the pair from a permission state and a fixed
 * answer, and the tests count calls on its spies to tell a silent decision from one that would
 * prompt. The stub answers inside `getCurrentPosition` itself, so a fix has been delivered by the
 * time `getLocation` resolves.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserLocation, type BrowserLocationApis } from "./location.ts";

/**
 * The source compares the error's code with the error's own `PERMISSION_DENIED`, so the stub sets
 * both to this value; a differing code would count as allowed.
 */
const DENIED = 1;
const position = { coords: { latitude: 39.9, longitude: 116.4, accuracy: 5, altitude: null } };

/** A browser whose geolocation answers every request with `answer`. */
function browser(state: PermissionState | "unreadable", answer: "fix" | "denied") {
  const geolocation = {
    getCurrentPosition: vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (answer === "fix") ok(position as unknown as GeolocationPosition);
      else fail?.({ code: DENIED, PERMISSION_DENIED: DENIED } as GeolocationPositionError);
    }),
    watchPosition: vi.fn(() => 7),
    clearWatch: vi.fn(),
  };
  const apis: BrowserLocationApis = {
    geolocation: geolocation as unknown as Geolocation,
    permissions: {
      // A rejected query leaves the source without a state, and it then asks by a position request
      // just as it does for "prompt".
      query: () =>
        state === "unreadable" ? Promise.reject(new Error("no")) : Promise.resolve({ state }),
    },
  };
  return { apis, geolocation };
}

describe("the browser's location source", () => {
  // The last two columns are the expected answer and the number of position requests. The "denied"
  // row has a fix ready yet expects false and 0, so the state alone decides there.
  it.each([
    ["granted without asking", "granted", "fix", true, 0],
    ["denied without asking", "denied", "fix", false, 0],
    ["asked while the browser would ask, allowed", "prompt", "fix", true, 1],
    ["asked while the browser would ask, refused", "prompt", "denied", false, 1],
    ["asked when the state cannot be read", "unreadable", "denied", false, 1],
  ] as const)("permission %s", async (_name, state, answer, allowed, asks) => {
    const { apis, geolocation } = browser(state, answer);
    expect(await createBrowserLocation(apis).requestPermission()).toBe(allowed);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asks);
  });

  it("prepares without asking, hands the first fix to a late listener and stops watching", async () => {
    const { apis, geolocation } = browser("granted", "fix");
    const source = createBrowserLocation(apis);
    await source.init();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    await source.start();
    await source.getLocation();
    const heard = vi.fn();
    source.listen(heard);
    // The stub's null altitude is dropped from the result, leaving three keys.
    expect(heard).toHaveBeenCalledWith({ latitude: 39.9, longitude: 116.4, accuracy: 5 });
    await source.stop();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  it("outside a secure context is never allowed and never asks, even when granted", async () => {
    const { apis, geolocation } = browser("granted", "fix");
    const source = createBrowserLocation({ ...apis, isSecureContext: false });
    expect(await source.requestPermission()).toBe(false);
    await source.getLocation();
    await source.start();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
  });

  it("without geolocation is never allowed", async () => {
    expect(await createBrowserLocation({}).requestPermission()).toBe(false);
  });
});
