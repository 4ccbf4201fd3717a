/**
 * The device values sent with every request, read once per run after the agreement, and the
 * installation id `AppGenID` that survives restarts.
 */
import { v1 as uuidv1 } from "uuid";
import { Platform } from "../../platform/platform.ts";
import type { DeviceInfoRecord } from "../../platform/device_info.ts";
import { PrefeStorage } from "../storage/prefe_storage.ts";
import { PrefeStorageKey } from "../storage/prefe_storage_key.ts";
import { DevLog } from "./app_logger.ts";

/** The shorter window side from which a device counts as a tablet. */
export const TABLET_MIN_SIDE = 600;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export class AppGenID {
  static genId = "";

  /** Makes sure an installation id exists: the stored one, else a new version-1 UUID. */
  static async init(): Promise<void> {
    if (AppGenID.genId !== "") return;
    const stored = await PrefeStorage.instance.getString(PrefeStorageKey.genId);
    if (stored !== "") {
      AppGenID.genId = stored;
      return;
    }
    AppGenID.genId = uuidv1();
    // Not awaited: a lost write only means a new id at the next start.
    PrefeStorage.instance
      .setString(PrefeStorageKey.genId, AppGenID.genId)
      .catch((error: unknown) => {
        DevLog.write({ message: String(error), name: "AppGenID.init", error });
      });
  }
}

export class AppDevice {
  private static singleton: AppDevice | undefined;

  static get instance(): AppDevice {
    AppDevice.singleton ??= new AppDevice();
    return AppDevice.singleton;
  }

  /** A fresh, unread device (tests). */
  static resetInstance(): void {
    AppDevice.singleton = undefined;
    AppGenID.genId = "";
  }

  platformName = "";
  deviceId = "";
  deviceType = "";
  osVersion = "";
  platformId = "";
  areaCode = "";
  genId = "";
  initialised = false;
  private record: DeviceInfoRecord = {};

  async init(): Promise<void> {
    if (this.initialised) return;
    try {
      const store = PrefeStorage.instance;
      if (this.deviceId === "") this.deviceId = await store.getString(PrefeStorageKey.deviceId);
      if (this.areaCode === "") this.areaCode = await store.getString(PrefeStorageKey.area);
      this.genId = AppGenID.genId;
      this.platformName = Platform.deviceInfo.platformName;
      if (Object.keys(this.record).length === 0) {
        this.record = await Platform.deviceInfo.read();
        this.platformId = textOf(this.record["id"]);
        const version = this.record["version"];
        if (version !== null && typeof version === "object" && "release" in version) {
          this.osVersion = textOf((version as Record<string, unknown>)["release"]);
        }
        this.deviceType = textOf(this.record["display"]);
      }
      if (this.deviceId === "") {
        this.deviceId = this.platformId;
        await this.saveDeviceID();
      }
      this.initialised = true;
    } catch (error) {
      DevLog.write({ message: String(error), name: "AppDevice.init", error });
      this.initialised = false;
    }
  }

  async saveDeviceID(): Promise<void> {
    if (this.deviceId !== "")
      await PrefeStorage.instance.setString(PrefeStorageKey.deviceId, this.deviceId);
  }

  static isTablet(size: ScreenSize): boolean {
    return size.width >= TABLET_MIN_SIDE;
  }

  static isAndroidTablet(size: ScreenSize): boolean {
    return Math.min(size.width, size.height) >= TABLET_MIN_SIDE;
  }

  static getSizeRatio(size: ScreenSize): number {
    return size.width / size.height;
  }

  /** Sign in with Apple needs the Apple bridge; a browser has none. */
  supportAppleAuth(): boolean {
    return this.platformName === "ios" || this.platformName === "macos";
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
