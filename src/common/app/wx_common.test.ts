/*
 * Checks the once-per-run WeChat registration and the installed check behind it, against a bridge
 * put into the platform for each test. The code under test keeps its answers in static fields, so
 * the flags go back to their starting state before a test and the platform is reset after it. A
 * test installs its bridge first, calls the static methods, then reads the flags or what the fake
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import {
  createBrowserWechat,
  createFakeWechat,
  type FakeWechatOptions,
  type WechatBridge,
} from "../../platform/wechat.ts";
import { WxCommon } from "./wx_common.ts";

/**
 * Returns the same bridge the platform now holds, so a test can change its answers between two
 * calls and read its counters afterwards.
 */
function install(options: FakeWechatOptions, overrides: Partial<WechatBridge> = {}) {
  const bridge = createFakeWechat(options, overrides);
  installPlatform({ wechat: bridge });
  return bridge;
}

// Clears the two flags only; the registration settings survive, so a test that changes them has to
// put them back.
beforeEach(() => WxCommon.reset());
afterEach(resetPlatform);

describe("WxCommon", () => {
  describe("issupportWechat", () => {
    it("asks the bridge again after a no", async () => {
      const bridge = install({ installed: false });
      expect(await WxCommon.issupportWechat()).toBe(false);
      // The earlier no left the flag unset, so the second call reaches the bridge and the count
      // becomes 2.
      bridge.installed = true;
      expect(await WxCommon.issupportWechat()).toBe(true);
      expect(bridge.installedChecks).toBe(2);
    });

    it("never asks again after a yes", async () => {
      const bridge = install({ installed: true });
      await WxCommon.issupportWechat();
      // The bridge would now answer no; the kept yes returns before it is asked, so the count
      // stays at 1.
      bridge.installed = false;
      expect(await WxCommon.issupportWechat()).toBe(true);
      expect(bridge.installedChecks).toBe(1);
    });

    it("answers no when the bridge fails", async () => {
      // The rejection is caught inside the check, so the caller gets a resolved false and needs no
      // handler of its own.
      install({}, { isInstalled: () => Promise.reject(new Error("bridge gone")) });
      expect(await WxCommon.issupportWechat()).toBe(false);
    });
  });

  describe("initWechat", () => {
    it("registers for iOS and Android with the client's identifiers", async () => {
      const settings = WxCommon.settings;
      WxCommon.settings = { appId: "wx0123", universalLink: "https://app.example/wx/" };
      try {
        const bridge = install({ registers: true, installed: true });
        await WxCommon.initWechat();
        expect(bridge.registrations).toEqual([
          {
            appId: "wx0123",
            doOnIOS: true,
            doOnAndroid: true,
            universalLink: "https://app.example/wx/",
          },
        ]);
      } finally {
        WxCommon.settings = settings;
      }
    });

    // A registration sticks only when the bridge accepted it and WeChat is installed.
    const rows: {
      name: string;
      options: FakeWechatOptions;
      overrides?: Partial<WechatBridge>;
      sticks: boolean;
    }[] = [
      {
        name: "accepted and installed",
        options: { registers: true, installed: true },
        sticks: true,
      },
      { name: "refused", options: { registers: false, installed: true }, sticks: false },
      {
        name: "accepted but not installed",
        options: { registers: true, installed: false },
        sticks: false,
      },
      {
        name: "failed in the bridge",
        options: { installed: true },
        overrides: { register: () => Promise.reject(new Error("bridge gone")) },
        sticks: false,
      },
    ];
    it.each(rows)(
      "$name: registers again next time unless it stuck",
      async ({ options, overrides, sticks }) => {
        const bridge = install(options, overrides);
        await WxCommon.initWechat();
        expect(WxCommon.wechatRegistered).toBe(sticks);
        let registersAgain = 0;
        // Swapped in after the first call, so only a second registration is counted: 0 when the
        // flag returns early, otherwise 1, even where the first was accepted without WeChat
        // installed.
        bridge.register = async () => {
          registersAgain += 1;
          return true;
        };
        await WxCommon.initWechat();
        expect(registersAgain).toBe(sticks ? 0 : 1);
      },
    );

    it("stays off in a browser", async () => {
      installPlatform({ wechat: createBrowserWechat() });
      await WxCommon.initWechat();
      await WxCommon.initWechat();
      expect(WxCommon.wechatRegistered).toBe(false);
      expect(await WxCommon.issupportWechat()).toBe(false);
    });
  });
});
