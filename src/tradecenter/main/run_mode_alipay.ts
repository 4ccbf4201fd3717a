/**
 * The payment apps of the e2e build: an Alipay app that pays each order string through the
 * stand-in's fake provider, as a real provider tells the service. Whether the order is paid
 * is still the service's word, which the pay screen asks for afterwards.
 */
import { FactoryApi } from "../../common/net/factory_api.ts";
import { createFakeAlipay, type AlipayBridge } from "../../platform/alipay.ts";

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
