/**
 * The harmless in-memory platform, in which code outside a browser (tests, tools) runs: every
 * slot answers without a device, and nothing it does leaves the run.
 */
import { deferred, once, type PlatformSlots } from "./platform_slots.ts";
import { createFakeConnectivity } from "./connectivity.ts";
import { createFakeDeviceInfo } from "./device_info.ts";
import { createFakePackageInfo } from "./package_info.ts";
import { createMemorySecureStorage } from "./secure_storage.ts";
import { createMemoryTabStorage } from "./tab_storage.ts";
import { createFakeTabChannel } from "./tab_channel.ts";
import { createFakeWechat } from "./wechat.ts";

/** A fresh set of the in-memory slots. */
export function inMemoryPlatform(): PlatformSlots {
  return {
    secureStorage: createMemorySecureStorage(),
    tabStorage: createMemoryTabStorage(),
    tabChannel: createFakeTabChannel(),
    connectivity: createFakeConnectivity(["other"]),
    deviceInfo: createFakeDeviceInfo(),
    packageInfo: createFakePackageInfo(),
    // Permissions granted, a picker the user always cancels, no WeChat, a launcher that
    // opens nothing, no Sign in with Apple, no share sheet and no clipboard, no Bluetooth scan.
    permissions: deferred(() => import("./permissions.ts").then((m) => m.createFakePermissions())),
    imagePicker: deferred(() => import("./image_picker.ts").then((m) => m.createFakeImagePicker())),
    wechat: createFakeWechat(),
    urlLauncher: deferred(() => import("./url_launcher.ts").then((m) => m.createFakeUrlLauncher())),
    appleSignIn: deferred(() =>
      import("./apple_sign_in.ts").then((m) => m.createFakeAppleSignIn()),
    ),
    share: deferred(() => import("./share.ts").then((m) => m.createFakeShare("unavailable"))),
    bleScanner: once(() =>
      import("./ble_scanner.ts").then((m) =>
        m.createFakeBleScanner({ adapter: "unavailable", scanSupport: "unavailable" }),
      ),
    ),
    codeReader: once(() => import("./code_reader.ts").then((m) => m.createFakeCodeReader())),
    audioPlayer: () => import("./audio_player.ts").then((m) => m.createFakeAudioPlayer()),
    location: once(() => import("./location.ts").then((m) => m.createFakeLocation())),
  };
}
