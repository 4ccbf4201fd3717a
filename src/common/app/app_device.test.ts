/*
 * Checks how the device values and the installation id are read, stored and reused, and where the
 * tablet limits fall. Tests that touch the store open it over an in-memory secure storage, install
 * a fake device record if they need one, then run `init` and compare the singleton's fields with
 * the storage's map. Because those singletons outlive a test, they are reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createFakeDeviceInfo } from "../../platform/device_info.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { createMemorySecureStorage } from "../../platform/secure_storage.ts";
import { PrefeStorage } from "../storage/prefe_storage.ts";
import { AppDevice, AppGenID } from "./app_device.ts";

async function openStore(initial: Record<string, string> = {}) {
  const secure = createMemorySecureStorage(initial);
  installPlatform({ secureStorage: secure });
  await PrefeStorage.instance.init();
  return secure;
}

beforeEach(() => {
  resetPlatform();
  PrefeStorage.resetInstance();
  // Also empties `AppGenID.genId`; a leftover id would make `AppGenID.init` return before it reads
  // the store.
  AppDevice.resetInstance();
});

describe("AppDevice.init", () => {
  it("keeps a stored device id and does not rewrite it", async () => {
    const secure = await openStore({ deviceid: "stored-id", area: "110000" });
    const writes: string[] = [];
    // Swapped in only after the store is open, so the list holds just the writes made from here
    // on.
    secure.write = async (key) => void writes.push(key);
    installPlatform({ deviceInfo: createFakeDeviceInfo({ id: "platform-id", display: "Pixel" }) });
    await AppDevice.instance.init();
    const d = AppDevice.instance;
    expect([d.deviceId, d.platformId, d.deviceType, d.areaCode]).toEqual([
      "stored-id",
      "platform-id",
      "Pixel",
      "110000",
    ]);
    expect(writes).toEqual([]);
  });

  it("adopts and stores the platform id when none is stored", async () => {
    const secure = await openStore();
    installPlatform({
      deviceInfo: createFakeDeviceInfo({ id: "platform-id", version: { release: "14" } }),
    });
    await AppDevice.instance.init();
    expect(AppDevice.instance.deviceId).toBe("platform-id");
    expect(AppDevice.instance.osVersion).toBe("14");
    expect(secure.map.get("deviceid")).toBe("platform-id");
  });

  it("leaves the system version empty when the version record has no release", async () => {
    await openStore();
    // The record has a version object but no `release` key, so `osVersion` keeps its initial "".
    installPlatform({ deviceInfo: createFakeDeviceInfo({ id: "x", version: { sdk: 33 } }) });
    await AppDevice.instance.init();
    expect(AppDevice.instance.osVersion).toBe("");
  });

  it("reads the platform once across two calls", async () => {
    await openStore();
    const info = createFakeDeviceInfo();
    installPlatform({ deviceInfo: info });
    await AppDevice.instance.init();
    await AppDevice.instance.init();
    expect(info.reads).toBe(1);
  });

  it("stays uninitialised after a failing platform, so a later call tries again", async () => {
    await openStore();
    installPlatform({
      deviceInfo: createFakeDeviceInfo({}, { read: () => Promise.reject(new Error("no service")) }),
    });
    // Resolves despite the rejected read, because `init` catches and logs the error. The record
    // stays empty, which lets the next call read the platform again.
    await AppDevice.instance.init();
    expect(AppDevice.instance.initialised).toBe(false);
    installPlatform({ deviceInfo: createFakeDeviceInfo({ id: "later" }) });
    await AppDevice.instance.init();
    expect(AppDevice.instance.initialised).toBe(true);
    expect(AppDevice.instance.deviceId).toBe("later");
  });
});

describe("AppGenID.init", () => {
  it("stores a version-1 UUID once and reads the same id at the next start", async () => {
    const secure = await openStore();
    await AppGenID.init();
    const made = AppGenID.genId;
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // `AppGenID.init` does not await its write, so this yields one microtask turn before the map
    // is read.
    await Promise.resolve();
    expect(secure.map.get("genid")).toBe(made);

    // Simulates a restart: the ids in memory go, while the installed secure storage keeps its map.
    AppDevice.resetInstance();
    PrefeStorage.resetInstance();
    await PrefeStorage.instance.init();
    await AppGenID.init();
    expect(AppGenID.genId).toBe(made);
  });
});

describe("tablet tests", () => {
  // `isTablet` looks at the width alone, `isAndroidTablet` at the shorter side: 1024 x 599 passes
  // the first and fails the second, as 599 < 600.
  it.each([
    [{ width: 599, height: 900 }, false, false],
    [{ width: 600, height: 900 }, true, true],
    [{ width: 1024, height: 599 }, true, false],
  ])("%j: wide %s, tablet %s", (size, wide, tablet) => {
    expect(AppDevice.isTablet(size)).toBe(wide);
    expect(AppDevice.isAndroidTablet(size)).toBe(tablet);
  });
});
