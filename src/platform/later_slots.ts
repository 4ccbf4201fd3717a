/**
 * The browser's device interfaces that no screen before the rest of the start uses (the
 * picker, sharing, sign-in windows, the scanners, sound, location), installed with the rest of
 * the start, so that the first screen carries neither them nor their loaders. Each one's code
 * comes with its first use; that of the interfaces a tap opens comes at the member's first tap
 * or key, so that the share sheet, the picker or a sign-in window opened later is not kept
 * waiting for its code: a browser lets them open only shortly after the tap that asks for them.
 */
import { installPlatform } from "./platform.ts";
import { deferred, once } from "./platform_slots.ts";
import { createBrowserWechat } from "./wechat.ts";

export function installLaterSlots(): void {
  const laterLoads: (() => Promise<unknown>)[] = [];
  const later = <T>(load: () => Promise<T>): (() => Promise<T>) => {
    const loader = once(load);
    laterLoads.push(loader);
    return loader;
  };
  installPlatform({
    permissions: deferred(
      later(() => import("./permissions.ts").then((m) => m.createBrowserPermissions())),
    ),
    appleSignIn: deferred(
      later(() => import("./apple_sign_in.ts").then((m) => m.createBrowserAppleSignIn())),
    ),
    imagePicker: deferred(
      later(() => import("./image_picker.ts").then((m) => m.createBrowserImagePicker())),
    ),
    wechat: createBrowserWechat(),
    urlLauncher: deferred(
      later(() => import("./url_launcher.ts").then((m) => m.createBrowserUrlLauncher())),
    ),
    share: deferred(later(() => import("./share.ts").then((m) => m.createBrowserShare()))),
    bleScanner: once(() => import("./ble_scanner.ts").then((m) => m.createBrowserBleScanner())),
    codeReader: once(() => import("./code_reader.ts").then((m) => m.createBrowserCodeReader())),
    audioPlayer: () => import("./audio_player.ts").then((m) => m.createBrowserAudioPlayer()),
    location: once(() => import("./location.ts").then((m) => m.createBrowserLocation())),
  });
  const load = (): void => {
    for (const loader of laterLoads) void loader().catch(() => undefined);
  };
  for (const type of ["pointerdown", "keydown"]) {
    window.addEventListener(type, load, { once: true, capture: true, passive: true });
  }
}
