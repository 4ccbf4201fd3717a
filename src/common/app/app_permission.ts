/**
 * The runtime permissions every centre asks for, each answered with a yes or no that never
 * fails. Callers explain the need before asking and word the refusal; the system's own
 * dialog is what the user sees when a request is made.
 */
import { Platform } from "../../platform/platform.ts";
import type { PermissionKind, PermissionStatus } from "../../platform/permissions.ts";
import { DevLog } from "./app_logger.ts";

// Only a refusal reads as no: restricted, limited (a chosen set of photos) and provisional
// access all let the feature go on.
const REFUSED: ReadonlySet<PermissionStatus> = new Set(["denied", "permanentlyDenied"]);

async function isGranted(kind: PermissionKind): Promise<boolean> {
  try {
    return !REFUSED.has(await Platform.permissions.status(kind));
  } catch (error) {
    DevLog.write({
      name: "AppPermission",
      message: `reading the "${kind}" permission failed; answering no`,
      error,
    });
    return false;
  }
}

function logRequestFailure(kind: PermissionKind, error: unknown): void {
  DevLog.write({
    name: "AppPermission",
    message: `requesting the "${kind}" permission failed; answering no`,
    error,
  });
}

/** Asks only when the status check says no, then answers the status check again. */
async function requestRule(kind: PermissionKind): Promise<boolean> {
  if (await isGranted(kind)) return true;
  try {
    await Platform.permissions.request(kind);
  } catch (error) {
    logRequestFailure(kind, error);
    return false;
  }
  return isGranted(kind);
}

/** Checks and requests of the camera, photo-album, storage and Bluetooth permissions. */
export class AppPermission {
  static hasCameraPermission(): Promise<boolean> {
    return isGranted("camera");
  }

  static requestCameraPermission(): Promise<boolean> {
    return requestRule("camera");
  }

  static hasGalleryPermission(): Promise<boolean> {
    return isGranted("photos");
  }

  /**
   * The album is open when any of these gives access, tried one after another:
   * 1. the photos permission already held;
   * 2. the storage permission (older systems reach the album through it);
   * 3. a request for the photos permission;
   * 4. a request for the add-only photos permission, answered by the photos status.
   */
  static async requestGalleryPermission(): Promise<boolean> {
    if (await AppPermission.hasGalleryPermission()) return true;
    try {
      await AppPermission.requestStoragePermission();
      if (await AppPermission.hasStoragePermission()) return true;
      await Platform.permissions.request("photos");
      if (await AppPermission.hasGalleryPermission()) return true;
      await Platform.permissions.request("photosAddOnly");
      return await AppPermission.hasGalleryPermission();
    } catch (error) {
      logRequestFailure("photos", error);
      return false;
    }
  }

  static hasStoragePermission(): Promise<boolean> {
    return isGranted("storage");
  }

  static requestStoragePermission(): Promise<boolean> {
    return requestRule("storage");
  }

  static hasBluetoothPermission(): Promise<boolean> {
    return isGranted("bluetooth");
  }

  static requestBluetoothPermission(): Promise<boolean> {
    return requestRule("bluetooth");
  }
}
