/**
 * The web-flow options of Sign in with Apple, from the deployment settings "apple.serviceId"
 * (the app's service identifier) and "apple.callbackHost" (the service's web address, to
 * which Apple's web flow sends the member back). Both are empty by default: a deployment that
 * offers Sign in with Apple on the web sets them.
 */
import type { AppleWebAuthenticationOptions } from "../../platform/apple_sign_in.ts";
import { getSettings, type Settings } from "./settings.ts";

/** Where on the service's web address Apple's web flow returns to. */
export const APPLE_CALLBACK_PATH = "/callbacks/sign_in_with_apple";

/**
 * The web-flow options: the service identifier as client and the callback on the service's
 * web address (a trailing "/" of the address is dropped, so the path is not doubled).
 */
export function appleWebAuthenticationOptions(
  settings: Pick<Settings, "apple.serviceId" | "apple.callbackHost"> = getSettings(),
): AppleWebAuthenticationOptions {
  return {
    clientId: settings["apple.serviceId"],
    redirectUri: settings["apple.callbackHost"].replace(/\/+$/, "") + APPLE_CALLBACK_PATH,
  };
}
