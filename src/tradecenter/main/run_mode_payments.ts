/**
 * The payment apps the pay screen pays with, unless a desktop or mobile shell set its own at
 * start:
 * - Alipay: none in a browser; in the e2e build a fake that pays each order string through
 *   the stand-in's fake provider, as a real provider tells the service. Whether the order is
 *   paid is still the service's word, which the pay screen asks for afterwards;
 * - WeChat Pay: the platform's WeChat bridge, with the application id and merchant number of
 *   the settings.
 */
import { getSettings } from "../../common/config/settings.ts";
import { wechatPartnerId } from "../../common/config/pay_settings.ts";
import { FactoryApi } from "../../common/net/factory_api.ts";
import {
  alipayResult,
  createBrowserAlipay,
  createFakeAlipay,
  type AlipayBridge,
} from "../../platform/alipay.ts";
import { Platform } from "../../platform/platform.ts";
import type { TradeAlipayBridge } from "../models/trade_alipay_receipt/trade_alipay_receipt_module.ts";
import type { TradeWechatPayBridge } from "../models/trade_wechat_receipt/trade_wechat_receipt_module.ts";

/** The stand-in's fake provider ("Provider", "Ref"), which only the stand-in answers. */
const PROVIDER_TABLE = "TradeFakeProvider";

export function e2eAlipay(): AlipayBridge {
  return createFakeAlipay({
    installed: true,
    settle: async (orderString) => {
      const reply = await FactoryApi.request("tradecenter", PROVIDER_TABLE, "Pay", {
        Provider: "alipay",
        Ref: orderString,
      });
      return reply.code < 1;
    },
  });
}

/**
 * The Alipay app of the build mode as the payment module calls it; a payment the app could
 * not take reads as a failed one.
 */
export function runModeAlipay(
  bridge: AlipayBridge = import.meta.env.MODE === "e2e" ? e2eAlipay() : createBrowserAlipay(),
): TradeAlipayBridge {
  return {
    isInstalled: () => bridge.isInstalled(),
    pay: async (orderString, env) => {
      const result = await bridge.pay(orderString, env);
      return { ...(result === "unavailable" ? alipayResult("failed") : result) };
    },
  };
}

/** WeChat Pay through the platform's WeChat bridge. */
export function runModeWechatPay(): TradeWechatPayBridge {
  return {
    appId: getSettings()["oauth.wechat"],
    partnerId: wechatPartnerId(),
    pay: (request) =>
      Platform.wechat.pay({
        appId: request.appid,
        partnerId: request.partnerid,
        prepayId: request.prepayid,
        packageValue: request.package,
        nonceStr: request.noncestr,
        timeStamp: request.timestamp,
        sign: request.sign,
      }),
  };
}
