/**
 * The Alipay service orders are paid on, from the build-time setting VITE_ALIPAY_ENV:
 * "sandbox" (the default, and what any other value reads as, so a typo never pays on the live
 * service) or "online". It is read where a payment first needs it rather than with the
 * start-up settings, so the first screen carries none of it.
 */
import { ALIPAY_ENVS, type AlipayEnv } from "../../platform/alipay.ts";

export function alipayEnv(value: unknown = import.meta.env.VITE_ALIPAY_ENV): AlipayEnv {
  return typeof value === "string" && (ALIPAY_ENVS as readonly string[]).includes(value)
    ? (value as AlipayEnv)
    : "sandbox";
}
