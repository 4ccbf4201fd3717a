/*
 * Covers both bridges: the browser one, which answers "unavailable" to requests, and the fake,
 * which records requests and lets a test play WeChat's part. A request and its reply are separate
 * steps: the promise tells only whether the request was handed over, and the outcome reaches
 * subscribed listeners when the test calls `respond`.
 */
import { describe, expect, it } from "vitest";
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
    // Only `installed` is given, so the fake derives its `authStart` from it: true gives "sent",
    // false gives "unavailable".
    const bridge = createFakeWechat({ installed });
    expect(await bridge.sendAuth(REQUEST)).toBe(start);
    expect(bridge.authRequests).toEqual([REQUEST]);
  });

  it("as a fake hands a reply to the listeners subscribed at that moment only", () => {
    const bridge = createFakeWechat({ installed: true });
    const kept: WechatResponse[] = [];
    const removed: WechatResponse[] = [];
    // Listeners are held in a Set and removed by identity, so the same function object must go to
    // both subscribe and unsubscribe; a second, identical arrow function would remove nothing.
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

    it("as a fake hands a payment over and delivers the reply the test gives", async () => {
      const bridge = createFakeWechat({ installed: true });
      const replies: WechatResponse[] = [];
      bridge.subscribeResponse((r) => replies.push(r));
      // "sent" says nothing about being paid; that comes with the reply's `errCode`, 0 here.
      expect(await bridge.pay(PAYMENT)).toBe("sent");
      const paid: WechatResponse = {
        kind: "pay",
        errCode: 0,
        errStr: undefined,
        prepayId: "prepay-1",
      };
      bridge.respond(paid);
      expect(replies).toEqual([paid]);
      expect(bridge.payRequests).toEqual([PAYMENT]);
    });

    it("as a fake without WeChat hands nothing over", async () => {
      const bridge = createFakeWechat({ installed: false });
      expect(await bridge.pay(PAYMENT)).toBe("unavailable");
      // The fake records a payment before it answers, so the list shows what was asked for, even
      // when nothing was handed over.
      expect(bridge.payRequests).toEqual([PAYMENT]);
    });
  });
});
