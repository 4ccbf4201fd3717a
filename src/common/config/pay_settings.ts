/**
 * The payment settings, read from the build-time environment where a payment first needs
 * them rather than with the start-up settings, so the first screen carries none of them:
 * - `alipayEnv`: the Alipay service orders are paid on, VITE_ALIPAY_ENV: "sandbox" (the
 *   default, and what any other value reads as, so a typo never pays on the live service) or
 *   "online";
 * - `wechatPartnerId`: the WeChat Pay merchant number, VITE_WECHAT_PARTNER_ID ("" when unset).
 */
import { ALIPAY_ENVS, type AlipayEnv } from "../../platform/alipay.ts";

export function alipayEnv(value: unknown = import.meta.env.VITE_ALIPAY_ENV): AlipayEnv {
  return typeof value === "string" && (ALIPAY_ENVS as readonly string[]).includes(value)
    ? (value as AlipayEnv)
    : "sandbox";
}

export function wechatPartnerId(value: unknown = import.meta.env.VITE_WECHAT_PARTNER_ID): string {
  return typeof value === "string" ? value : "";
}
