/**
 * The WeChat bridge as the client uses it: registered once per run, and the installed
 * check that WeChat sign-in, binding and WeChat Pay make before they use WeChat.
 */
import { Platform } from "../../platform/platform.ts";
import { DevLog } from "./app_logger.ts";

/** The identifiers WeChat's open platform issued for this client. */
export interface WechatAppSettings {
  readonly appId: string;
  /** The universal link registered with WeChat for iOS. */
  readonly universalLink: string;
}

/** The once-per-run WeChat registration and the installed check. */
export class WxCommon {
  /** Set once an installed check answered yes; never unset during the run. */
  static wechatInstalled = false;
  /** Set once a registration and the installed check after it both answered yes. */
  static wechatRegistered = false;
  /**
   * What the client registers with. A shell that installs a WeChat bridge sets them at start;
   * they stay empty in a browser, whose bridge refuses every registration.
   */
  static settings: WechatAppSettings = { appId: "", universalLink: "" };

  /** Back to the state at start of a run (tests). */
  static reset(): void {
    WxCommon.wechatInstalled = false;
    WxCommon.wechatRegistered = false;
  }

  /** Yes when WeChat is installed; a yes is kept for the run, a no is asked again next time. */
  static async issupportWechat(): Promise<boolean> {
    if (WxCommon.wechatInstalled) return true;
    let isInstalled = false;
    try {
      isInstalled = await Platform.wechat.isInstalled();
    } catch (error) {
      DevLog.write({
        name: "WxCommon.issupportWechat",
        message: "the WeChat bridge failed its installed check; answering no",
        error,
      });
    }
    if (isInstalled) WxCommon.wechatInstalled = true;
    return isInstalled;
  }

  /**
   * Registers with WeChat unless a registration already succeeded this run:
   * 1. registers for iOS and Android with the app identifier and the universal link;
   * 2. runs the installed check;
   * 3. keeps the registration only when both answered yes, so the next call tries again.
   * Two calls that overlap both register.
   */
  static async initWechat(): Promise<void> {
    if (WxCommon.wechatRegistered) return;
    let isRegistered = false;
    try {
      isRegistered = await Platform.wechat.register({
        appId: WxCommon.settings.appId,
        doOnIOS: true,
        doOnAndroid: true,
        universalLink: WxCommon.settings.universalLink,
      });
    } catch (error) {
      DevLog.write({
        name: "WxCommon.initWechat",
        message: "the WeChat bridge failed to register; WeChat stays off",
        error,
      });
    }
    const isInstalled = await WxCommon.issupportWechat();
    if (isRegistered && isInstalled) WxCommon.wechatRegistered = true;
  }
}
