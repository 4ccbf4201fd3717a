/**
 * The device's runtime permission service: reads a permission's status without asking, and
 * asks the user for it (the system shows its own dialog).
 * - `createBrowserPermissions`: the camera through the Permissions API and `getUserMedia`,
 *   Bluetooth through Web Bluetooth's availability; the album, its add-only form and storage
 *   need no permission in a browser (the user's own choice in the file chooser grants access
 *   to a picked file, and the origin's storage is its own), so they read as granted;
 * - `createFakePermissions`: statuses a test sets, and the answer a request leaves.
 */

/** The runtime permissions the client asks for. */
export type PermissionKind = "camera" | "photos" | "photosAddOnly" | "storage" | "bluetooth";

/** A permission's status as the device reports it. */
export type PermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

/** Reads and requests runtime permissions. */
export interface DevicePermissions {
  /** The current status, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user and answers the status that follows. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/** The parts of the browser's navigator that permissions are read from. */
export interface BrowserPermissionApis {
  readonly permissions?: { query(descriptor: PermissionDescriptor): Promise<PermissionStatusLike> };
  readonly mediaDevices?: {
    getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  };
  readonly bluetooth?: { getAvailability(): Promise<boolean> };
}

/** What the Permissions API reports about one permission. */
export interface PermissionStatusLike {
  readonly state: PermissionState;
}

/**
 * The browser's permissions.
 * - camera: "granted" as the Permissions API says, "denied" there is permanent (the browser
 *   will not ask again until the user changes the site's settings), "prompt" reads as denied;
 *   where the API cannot read the camera (older Firefox), a grant seen in this run counts.
 *   Without media devices (a page not served over https) scripts cannot reach the camera at
 *   all, but the file chooser's camera capture still works, so it reads as restricted;
 * - Bluetooth: without Web Bluetooth it can never be granted; with it, a device is chosen at
 *   scan time, so the permission follows whether an adapter is available.
 */
export function createBrowserPermissions(
  apis: BrowserPermissionApis = navigator as BrowserPermissionApis,
): DevicePermissions {
  let isCameraGrantedThisRun = false;

  async function queryCamera(): Promise<PermissionState | undefined> {
    try {
      return (await apis.permissions?.query({ name: "camera" }))?.state;
    } catch {
      return undefined;
    }
  }

  async function cameraStatus(): Promise<PermissionStatus> {
    if (!apis.mediaDevices) return "restricted";
    const state = await queryCamera();
    if (state === "granted") return "granted";
    if (state === "denied") return "permanentlyDenied";
    return isCameraGrantedThisRun ? "granted" : "denied";
  }

  async function requestCamera(): Promise<PermissionStatus> {
    if (!apis.mediaDevices) return "restricted";
    try {
      const stream = await apis.mediaDevices.getUserMedia({ video: true });
      // Only the grant is wanted: the camera goes off again at once.
      for (const track of stream.getTracks()) track.stop();
      isCameraGrantedThisRun = true;
    } catch (error) {
      // A refusal or a missing camera is an answer, read back from the status; anything
      // else is a failure of the request itself.
      if (!(error instanceof DOMException)) throw error;
    }
    return cameraStatus();
  }

  async function bluetoothStatus(): Promise<PermissionStatus> {
    if (!apis.bluetooth) return "permanentlyDenied";
    return (await apis.bluetooth.getAvailability()) ? "granted" : "denied";
  }

  return {
    async status(kind) {
      if (kind === "camera") return cameraStatus();
      if (kind === "bluetooth") return bluetoothStatus();
      return "granted";
    },
    async request(kind) {
      if (kind === "camera") return requestCamera();
      if (kind === "bluetooth") return bluetoothStatus();
      return "granted";
    },
  };
}

/** What a fake permission service starts with. */
export interface FakePermissionOptions {
  /** Status per kind; a kind not named is granted. */
  readonly statuses?: Partial<Record<PermissionKind, PermissionStatus>>;
  /** The status a request leaves, as if the user answered the dialog; unnamed kinds stay. */
  readonly answers?: Partial<Record<PermissionKind, PermissionStatus>>;
}

/** A fake permission service that records the kinds requested, in order. */
export function createFakePermissions(
  options: FakePermissionOptions = {},
  overrides: Partial<DevicePermissions> = {},
): DevicePermissions & {
  statuses: Record<PermissionKind, PermissionStatus>;
  requests: PermissionKind[];
} {
  const statuses: Record<PermissionKind, PermissionStatus> = {
    camera: "granted",
    photos: "granted",
    photosAddOnly: "granted",
    storage: "granted",
    bluetooth: "granted",
    ...options.statuses,
  };
  const fake = {
    statuses,
    requests: [] as PermissionKind[],
    async status(kind: PermissionKind) {
      return statuses[kind];
    },
    async request(kind: PermissionKind) {
      fake.requests.push(kind);
      const answer = options.answers?.[kind];
      if (answer !== undefined) statuses[kind] = answer;
      return statuses[kind];
    },
    ...overrides,
  };
  return fake;
}
