/**
 * The Alipay service orders are paid on, from the deployment setting "alipay.env": "sandbox"
 * (the default, and what an unknown value reads as, so a typo never pays on the live service)
 * or "online".
 */
import { ALIPAY_ENVS, type AlipayEnv } from "../../platform/alipay.ts";
import { getSettings, type Settings } from "./settings.ts";

export function alipayEnv(settings: Pick<Settings, "alipay.env"> = getSettings()): AlipayEnv {
  const value = settings["alipay.env"];
  return (ALIPAY_ENVS as readonly string[]).includes(value) ? (value as AlipayEnv) : "sandbox";
}
