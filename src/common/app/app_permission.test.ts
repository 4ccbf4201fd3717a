/*
 * Runs `AppPermission` against a fake permission service installed as the platform, checking both
 * the yes or no that comes back and which requests reached the service on the way. Tests set the
 * starting statuses and the dialog answers, then compare the fake's `requests` list, whose order
 * matters for the gallery. Failures are simulated by replacing a service method with one that
 * rejects. The installed platform is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  createFakePermissions,
  type DevicePermissions,
  type FakePermissionOptions,
  type PermissionKind,
  type PermissionStatus,
} from "../../platform/permissions.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { AppPermission } from "./app_permission.ts";

function install(options: FakePermissionOptions, overrides: Partial<DevicePermissions> = {}) {
  const fake = createFakePermissions(options, overrides);
  installPlatform({ permissions: fake });
  return fake;
}

/**
 * Being async, it rejects rather than throwing at the call, and taking no parameters lets it
 * replace either `status` or `request`.
 */
const refused = async (): Promise<PermissionStatus> => {
  throw new Error("permission service crashed");
};

afterEach(resetPlatform);

describe("AppPermission", () => {
  describe("status checks", () => {
    // Each check must read its own permission, not a neighbour's.
    const checks: [string, () => Promise<boolean>, PermissionKind][] = [
      ["hasCameraPermission", AppPermission.hasCameraPermission, "camera"],
      ["hasGalleryPermission", AppPermission.hasGalleryPermission, "photos"],
      ["hasStoragePermission", AppPermission.hasStoragePermission, "storage"],
      ["hasBluetoothPermission", AppPermission.hasBluetoothPermission, "bluetooth"],
    ];
    it.each(checks)("%s reads only its own permission", async (_name, check, kind) => {
      // The computed key comes last so that it overrides the default of the kind under test.
      // Add-only photos stay granted throughout: a gallery check that read `photosAddOnly` by
      // mistake would still say yes in the second half and fail there.
      const statuses: Record<PermissionKind, PermissionStatus> = {
        camera: "denied",
        photos: "denied",
        photosAddOnly: "granted",
        storage: "denied",
        bluetooth: "denied",
        [kind]: "granted",
      };
      install({ statuses });
      expect(await check()).toBe(true);
      // The check looks up `Platform.permissions` on each call, so a second install within the
      // same test is enough to change its answer.
      install({ statuses: { ...statuses, [kind]: "denied" } });
      expect(await check()).toBe(false);
    });

    // Only a refusal reads as no; a limited set of photos is access.
    const statuses: [PermissionStatus, boolean][] = [
      ["denied", false],
      ["permanentlyDenied", false],
      ["granted", true],
      ["limited", true],
      ["restricted", true],
      ["provisional", true],
    ];
    it.each(statuses)("reads %s as %s without asking", async (status, expected) => {
      const fake = install({ statuses: { camera: status } });
      expect(await AppPermission.hasCameraPermission()).toBe(expected);
      expect(fake.requests).toEqual([]);
    });

    it("answers no when the status cannot be read", async () => {
      install({}, { status: refused });
      expect(await AppPermission.hasStoragePermission()).toBe(false);
    });
  });

  describe.each([
    ["requestCameraPermission", AppPermission.requestCameraPermission, "camera"],
    ["requestStoragePermission", AppPermission.requestStoragePermission, "storage"],
    ["requestBluetoothPermission", AppPermission.requestBluetoothPermission, "bluetooth"],
  ] as const)("%s", (_name, request, kind) => {
    interface Row {
      name: string;
      status: PermissionStatus;
      /**
       * When left out, no answer is set up for the dialog and the row expects the refusal to
       * stand.
       */
      answer?: PermissionStatus;
      expected: boolean;
      asked: boolean;
    }
    const rows: Row[] = [
      { name: "held: yes without asking", status: "granted", expected: true, asked: false },
      { name: "limited: yes without asking", status: "limited", expected: true, asked: false },
      {
        name: "granted in the dialog: yes",
        status: "denied",
        answer: "granted",
        expected: true,
        asked: true,
      },
      { name: "refused in the dialog: no", status: "denied", expected: false, asked: true },
      {
        name: "refused for good in the dialog: no",
        status: "denied",
        answer: "permanentlyDenied",
        expected: false,
        asked: true,
      },
    ];
    it.each(rows)("$name", async ({ status, answer, expected, asked }) => {
      const fake = install({
        statuses: { [kind]: status },
        answers: answer ? { [kind]: answer } : {},
      });
      // `requestRule` ignores what the request returns and reads the status again. For "granted in
      // the dialog", the first read gives denied, the request is made, and the second read has to
      // give granted for a yes.
      expect(await request()).toBe(expected);
      expect(fake.requests).toEqual(asked ? [kind] : []);
    });

    it("answers no on every request once refused for good", async () => {
      install({ statuses: { [kind]: "permanentlyDenied" } });
      // The elements are awaited in order, so the second request starts after the first has
      // settled. Neither may throw or turn into a yes.
      expect([await request(), await request()]).toEqual([false, false]);
    });

    it("answers no when the request fails", async () => {
      // Only `request` rejects here while `status` still works, so the no comes from the catch
      // around the request, not from a failed status read.
      install({ statuses: { [kind]: "denied" } }, { request: refused });
      expect(await request()).toBe(false);
    });
  });

  describe("requestGalleryPermission", () => {
    interface Row {
      name: string;
      options: FakePermissionOptions;
      expected: boolean;
      /**
       * Kinds in the order they are asked; empty means a permission already held gave access.
       */
      requests: PermissionKind[];
    }
    const rows: Row[] = [
      {
        name: "photos held: yes without asking",
        options: { statuses: { photos: "granted", storage: "denied" } },
        expected: true,
        requests: [],
      },
      {
        name: "storage held, photos denied: yes at the storage step",
        options: { statuses: { photos: "denied", storage: "granted" } },
        expected: true,
        requests: [],
      },
      {
        name: "storage granted in the dialog: yes before photos are asked",
        options: {
          statuses: { photos: "denied", storage: "denied" },
          answers: { storage: "granted" },
        },
        expected: true,
        requests: ["storage"],
      },
      {
        name: "storage refused, photos granted for a limited set: yes",
        options: {
          statuses: { photos: "denied", storage: "denied" },
          answers: { photos: "limited" },
        },
        expected: true,
        requests: ["storage", "photos"],
      },
      {
        name: "everything refused: no after asking each in turn",
        options: { statuses: { photos: "denied", storage: "denied", photosAddOnly: "denied" } },
        expected: false,
        requests: ["storage", "photos", "photosAddOnly"],
      },
    ];
    it.each(rows)("$name", async ({ options, expected, requests }) => {
      const fake = install(options);
      expect(await AppPermission.requestGalleryPermission()).toBe(expected);
      // With everything refused, the storage step asks first through `requestStoragePermission`,
      // then photos and add-only photos are asked directly, each followed by a fresh status read.
      // That gives the three entries in that order.
      expect(fake.requests).toEqual(requests);
    });

    it("answers with the photos status after the add-only request", async () => {
      const fake = install({ statuses: { photos: "denied", storage: "denied" } });
      // Some systems open the album once add-only access is given.
      fake.request = async (kind) => {
        // Storage and photos requests change nothing, so the yes can come only from the last
        // photos status read, after the add-only request.
        if (kind === "photosAddOnly") fake.statuses.photos = "limited";
        return fake.statuses[kind];
      };
      expect(await AppPermission.requestGalleryPermission()).toBe(true);
    });

    it("answers no when a photos request fails", async () => {
      // The storage request rejects too, but `requestRule` turns that into a no and the sequence
      // goes on. The photos request then rejects inside the gallery method's own try, which
      // answers no before add-only is asked.
      install({ statuses: { photos: "denied", storage: "denied" } }, { request: refused });
      expect(await AppPermission.requestGalleryPermission()).toBe(false);
    });
  });
});
