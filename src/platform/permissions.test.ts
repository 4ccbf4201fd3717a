/*
 * Fixes how the browser's permission source turns what the browser's APIs report into a status,
 * for the camera and for Bluetooth. Each case passes in a small object holding just the APIs it
 * needs, and leaving one out stands for a browser that lacks it. Status checks are expected to
 * resolve even when the state cannot be read, while a camera request may also reject.
 */
import { describe, expect, it } from "vitest";
import {
  createBrowserPermissions,
  type BrowserPermissionApis,
  type PermissionStatus,
} from "./permissions.ts";

/** Browser APIs with a camera whose Permissions API state is `state` (undefined: unreadable). */
function camera(
  state: PermissionState | undefined,
  getUserMedia: () => Promise<MediaStream> = () =>
    Promise.reject(new DOMException("refused", "NotAllowedError")),
): BrowserPermissionApis {
  return {
    permissions: {
      query: async () => {
        // Thrown inside an async function, this reaches the caller as a rejected promise, which is
        // how a real `query` answers a name the browser does not support.
        if (state === undefined) throw new TypeError("'camera' is not a valid permission name");
        return { state };
      },
    },
    mediaDevices: { getUserMedia },
  };
}

/**
 * The caller keeps the array, so it can see which tracks were stopped. The double cast is needed
 * because the object has only `getTracks`.
 */
function streamWith(stopped: string[]): MediaStream {
  const track = (id: string) => ({ stop: () => stopped.push(id) });
  return { getTracks: () => [track("video")] } as unknown as MediaStream;
}

describe("createBrowserPermissions", () => {
  describe("camera status", () => {
    // The two vocabularies share a word with different meanings: the browser's "denied" becomes
    // "permanentlyDenied", while its "prompt" becomes "denied", a state in which asking can still
    // help.
    const rows: { name: string; apis: BrowserPermissionApis; expected: PermissionStatus }[] = [
      { name: "granted by the site's settings", apis: camera("granted"), expected: "granted" },
      // The browser will not ask again until the user changes the site's settings.
      { name: "blocked for the site", apis: camera("denied"), expected: "permanentlyDenied" },
      { name: "not asked yet", apis: camera("prompt"), expected: "denied" },
      { name: "unreadable and not asked yet", apis: camera(undefined), expected: "denied" },
      // No media devices outside https; the file chooser can still take a photo.
      { name: "out of scripts' reach", apis: {}, expected: "restricted" },
    ];
    it.each(rows)("$name: $expected", async ({ apis, expected }) => {
      expect(await createBrowserPermissions(apis).status("camera")).toBe(expected);
    });
  });

  describe("camera request", () => {
    it("asks through the camera, turns it off again and remembers the grant", async () => {
      const stopped: string[] = [];
      // The Permissions API of this browser cannot read the camera.
      const permissions = createBrowserPermissions(
        camera(undefined, async () => streamWith(stopped)),
      );
      expect(await permissions.request("camera")).toBe("granted");
      expect(stopped).toEqual(["video"]);
      // The query still throws here, so this answer has to come from the earlier request on the
      // same instance; a fresh instance would give "denied", as the unreadable row above shows.
      expect(await permissions.status("camera")).toBe("granted");
    });

    it("answers the status that follows a refusal", async () => {
      const permissions = createBrowserPermissions(camera("denied"));
      // The default `getUserMedia` rejects with `NotAllowedError`, yet the request resolves, with
      // the same status a check gives for a blocked camera.
      expect(await permissions.request("camera")).toBe("permanentlyDenied");
    });

    it("fails when the request itself breaks", async () => {
      // A `TypeError` is no refusal by the user, so it has to reach the caller instead of being
      // turned into a status.
      const apis = camera("prompt", () => Promise.reject(new TypeError("bad constraints")));
      await expect(createBrowserPermissions(apis).request("camera")).rejects.toThrow(TypeError);
    });
  });

  describe("bluetooth", () => {
    const rows: { name: string; apis: BrowserPermissionApis; expected: PermissionStatus }[] = [
      { name: "without Web Bluetooth", apis: {}, expected: "permanentlyDenied" },
      {
        name: "with the adapter off",
        apis: { bluetooth: { getAvailability: async () => false } },
        expected: "denied",
      },
      {
        name: "with an adapter",
        apis: { bluetooth: { getAvailability: async () => true } },
        expected: "granted",
      },
    ];
    // Both calls run in order on one instance and must agree, so a request changes nothing. The
    // stubs offer at most `getAvailability`, so no device chooser is involved.
    it.each(rows)("$name: $expected on check and on request", async ({ apis, expected }) => {
      const permissions = createBrowserPermissions(apis);
      expect([
        await permissions.status("bluetooth"),
        await permissions.request("bluetooth"),
      ]).toEqual([expected, expected]);
    });
  });
});
