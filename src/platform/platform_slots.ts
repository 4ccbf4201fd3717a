/**
 * The platform's slots and the two ways a slot's code can come later:
 * - `PlatformSlots`: every device and vendor interface the client reaches;
 * - `once`: a loader that loads once and tries again after a failure;
 * - `deferred`: an interface whose implementation's code comes with its first call.
 */
import type { AppleSignIn } from "./apple_sign_in.ts";
import type { AudioPlayer } from "./audio_player.ts";
import type { BleScanner } from "./ble_scanner.ts";
import type { CodeReader } from "./code_reader.ts";
import type { Connectivity } from "./connectivity.ts";
import type { DeviceInfo } from "./device_info.ts";
import type { ImagePicker } from "./image_picker.ts";
import type { PackageInfo } from "./package_info.ts";
import type { DevicePermissions } from "./permissions.ts";
import type { SecureStorage } from "./secure_storage.ts";
import type { TabStorage } from "./tab_storage.ts";
import type { TabChannel } from "./tab_channel.ts";
import type { TextShare } from "./share.ts";
import type { UrlLauncher } from "./url_launcher.ts";
import type { WechatBridge } from "./wechat.ts";
import type { LocationSource } from "./location.ts";

export interface PlatformSlots {
  secureStorage: SecureStorage;
  /** What the browser tab keeps across a reload; the run's memory outside a browser. */
  tabStorage: TabStorage;
  /** Word from the other tabs of the browser, and this tab's reload; no other tab outside one. */
  tabChannel: TabChannel;
  connectivity: Connectivity;
  deviceInfo: DeviceInfo;
  packageInfo: PackageInfo;
  permissions: DevicePermissions;
  imagePicker: ImagePicker;
  wechat: WechatBridge;
  urlLauncher: UrlLauncher;
  appleSignIn: AppleSignIn;
  share: TextShare;
  /**
   * The device interfaces that only a few pages use come as loaders, so their code is not
   * part of the first screen: the scanner and the code reader are one per run (see `once`),
   * every call of `audioPlayer` makes a new player.
   */
  bleScanner: () => Promise<BleScanner>;
  codeReader: () => Promise<CodeReader>;
  audioPlayer: () => Promise<AudioPlayer>;
  /** The location source, one per run. */
  location: () => Promise<LocationSource>;
}

/**
 * A loader that loads once and answers the same value ever after; a load that failed (a chunk
 * that did not arrive) is tried again on the next call.
 */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

/** An interface every member of which is a method answering a promise. */
export type AsyncInterface<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * An implementation whose code is loaded on its first call, for interfaces the first screen
 * never calls (the share sheet, the picker, the permissions …): the entry then carries this
 * stand-in instead of their code. Each call waits for the load and goes to the loaded
 * implementation; a load that failed is tried again on the next call.
 */
export function deferred<T extends AsyncInterface<T>>(load: () => Promise<T>): T {
  const ready = once(load);
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a thenable, and no symbol-keyed members: only the interface's own method names.
      if (typeof key !== "string" || key === "then") return undefined;
      return (...args: unknown[]) =>
        ready().then((impl) => {
          const method = impl[key as keyof T] as unknown as (...a: unknown[]) => Promise<unknown>;
          return method.apply(impl, args);
        });
    },
  });
}
