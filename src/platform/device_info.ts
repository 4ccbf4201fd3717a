/**
 * What the device tells about itself: the platform name used for signing, and a record with
 * "id", "display" and a "version" record holding "release".
 * A browser has no hardware id: it gives a fresh random id, which the client stores once as
 * its device id, so the same browser keeps one id until its storage is cleared.
 */

/**
 * A version-4 UUID: the browser's own in a secure context (https, or the machine itself), as
 * the id generator's package gives it there too, so the first screen carries no generator;
 * elsewhere the generator's, loaded then.
 */
async function randomUuid(): Promise<string> {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  return (await import("./random_id.ts")).randomId();
}

export type DeviceInfoRecord = Readonly<Record<string, unknown>>;

export interface DeviceInfo {
  /** "web", "android", "ios", "linux", "windows" or "macos". */
  readonly platformName: string;
  read(): Promise<DeviceInfoRecord>;
}

export function createBrowserDeviceInfo(): DeviceInfo {
  return {
    platformName: "web",
    async read() {
      const ua = navigator.userAgent;
      const browser = /(Edg|Chrome|Chromium|Firefox|Safari)\/(\d+)/.exec(ua);
      const platform =
        (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData
          ?.platform ?? navigator.platform;
      return {
        id: await randomUuid(),
        display: browser ? `${browser[1]} ${browser[2]}` : "browser",
        version: { release: platform || "" },
      };
    },
  };
}

export function createFakeDeviceInfo(
  record: DeviceInfoRecord = { id: "fake-device", display: "Fake 1", version: { release: "14" } },
  overrides: Partial<DeviceInfo> = {},
): DeviceInfo & { reads: number } {
  const fake = {
    platformName: "web",
    reads: 0,
    async read() {
      fake.reads += 1;
      return record;
    },
    ...overrides,
  };
  return fake;
}
