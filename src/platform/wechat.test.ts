import { describe, expect, it, vi } from "vitest";
import {
  createBrowserWechat,
  createFakeWechat,
  fakeWechatAuthResponse,
  type WechatPayRequest,
  type WechatResponse,
} from "./wechat.ts";

const PAYMENT: WechatPayRequest = {
  appId: "wx-app",
  partnerId: "m-1",
  prepayId: "prepay-1",
  packageValue: "Sign=WXPay",
  nonceStr: "n",
  timeStamp: 1798329600,
  sign: "s",
};

const REQUEST = { scope: "snsapi_userinfo", state: "s-1", autoAuthorization: true };

describe("the WeChat bridge", () => {
  it("in a browser cannot hand an authorisation to WeChat", async () => {
    const bridge = createBrowserWechat();
    expect(await bridge.isInstalled()).toBe(false);
    expect(await bridge.sendAuth(REQUEST)).toBe("unavailable");
  });

  it.each<[string, boolean, string]>([
    ["with WeChat", true, "sent"],
    ["without WeChat", false, "unavailable"],
  ])("as a fake %s answers the request as WeChat would", async (_name, installed, start) => {
    const bridge = createFakeWechat({ installed });
    expect(await bridge.sendAuth(REQUEST)).toBe(start);
    expect(bridge.authRequests).toEqual([REQUEST]);
  });

  it("as a fake hands a reply to the listeners subscribed at that moment only", () => {
    const bridge = createFakeWechat({ installed: true });
    const kept: WechatResponse[] = [];
    const removed: WechatResponse[] = [];
    const keep = (r: WechatResponse) => kept.push(r);
    const remove = (r: WechatResponse) => removed.push(r);
    bridge.subscribeResponse(keep);
    bridge.subscribeResponse(remove);
    bridge.unsubscribeResponse(remove);
    const reply = fakeWechatAuthResponse({ state: "s-1" });
    bridge.respond(reply);
    expect(kept).toEqual([reply]);
    expect(removed).toEqual([]);
  });

  describe("payments", () => {
    it("in a browser cannot hand a payment to WeChat", async () => {
      expect(await createBrowserWechat().pay(PAYMENT)).toBe("unavailable");
    });

    it.each<[string, boolean, number]>([
      ["a payment its settle step takes", true, 0],
      ["a payment its settle step refuses", false, -1],
    ])("as a fake replies to %s on the stream", async (_name, paid, errCode) => {
      const bridge = createFakeWechat({ installed: true, settle: async () => paid });
      const replies: WechatResponse[] = [];
      bridge.subscribeResponse((r) => replies.push(r));
      expect(await bridge.pay(PAYMENT)).toBe("sent");
      await vi.waitFor(() => expect(replies).toHaveLength(1));
      expect(replies[0]).toEqual({ kind: "pay", errCode, errStr: undefined, prepayId: "prepay-1" });
    });

    it("as a fake without WeChat settles nothing", async () => {
      const settle = vi.fn(async () => true);
      const bridge = createFakeWechat({ installed: false, settle });
      expect(await bridge.pay(PAYMENT)).toBe("unavailable");
      expect(settle).not.toHaveBeenCalled();
      expect(bridge.payRequests).toEqual([PAYMENT]);
    });
  });
});
