/**
 * The Alipay app of the run: none in a browser; in the e2e build a fake that pays each order
 * string through the stand-in's fake provider, as a real provider tells the service. Whether
 * the order is paid is still the service's word, which the pay screen asks for afterwards. A
 * desktop or mobile shell sets its own bridge on the Alipay repository at start instead.
 */
import { FactoryApi } from "../../common/net/factory_api.ts";
import { createBrowserAlipay, createFakeAlipay, type AlipayBridge } from "../../platform/alipay.ts";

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

/** The Alipay bridge the build mode runs with. */
export function runModeAlipay(): AlipayBridge {
  return import.meta.env.MODE === "e2e" ? e2eAlipay() : createBrowserAlipay();
}
