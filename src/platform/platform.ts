/**
 * The platform implementations in force. The entry installs the browser ones; a desktop or
 * mobile shell installs its own; tests install fakes. Until then each slot holds a harmless
 * in-memory implementation, so code outside a browser (tests, tools) runs as well.
 */
import { createFakeAppleSignIn, type AppleSignIn } from "./apple_sign_in.ts";
import { createFakeConnectivity, type Connectivity } from "./connectivity.ts";
import { createFakeDeviceInfo, type DeviceInfo } from "./device_info.ts";
import { createFakeImagePicker, type ImagePicker } from "./image_picker.ts";
import { createFakePackageInfo, type PackageInfo } from "./package_info.ts";
import { createFakePermissions, type DevicePermissions } from "./permissions.ts";
import { createMemorySecureStorage, type SecureStorage } from "./secure_storage.ts";
import { createFakeShare, type TextShare } from "./share.ts";
import { createFakeUrlLauncher, type UrlLauncher } from "./url_launcher.ts";
import { createFakeWechat, type WechatBridge } from "./wechat.ts";

export interface PlatformSlots {
  secureStorage: SecureStorage;
  connectivity: Connectivity;
  deviceInfo: DeviceInfo;
  packageInfo: PackageInfo;
  permissions: DevicePermissions;
  imagePicker: ImagePicker;
  wechat: WechatBridge;
  urlLauncher: UrlLauncher;
  appleSignIn: AppleSignIn;
  share: TextShare;
}

function defaults(): PlatformSlots {
  return {
    secureStorage: createMemorySecureStorage(),
    connectivity: createFakeConnectivity(["other"]),
    deviceInfo: createFakeDeviceInfo(),
    packageInfo: createFakePackageInfo(),
    // Permissions granted, a picker the user always cancels, no WeChat, a launcher that
    // opens nothing, no Sign in with Apple, no share sheet and no clipboard.
    permissions: createFakePermissions(),
    imagePicker: createFakeImagePicker(),
    wechat: createFakeWechat(),
    urlLauncher: createFakeUrlLauncher(),
    appleSignIn: createFakeAppleSignIn(),
    share: createFakeShare("unavailable"),
  };
}

export const Platform: PlatformSlots = defaults();

/** Replaces the given slots. */
export function installPlatform(slots: Partial<PlatformSlots>): void {
  Object.assign(Platform, slots);
}

/** Back to the in-memory defaults (tests). */
export function resetPlatform(): void {
  Object.assign(Platform, defaults());
}
