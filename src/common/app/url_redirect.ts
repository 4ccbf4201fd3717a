/**
 * Opens a web address outside the client: in the device's browser or in an in-app web view.
 * Neither waits for the platform's answer nor tells the user anything: an address that
 * cannot open (another scheme, an address of the service's API) ends with a log line and
 * nothing opened.
 */
import { Platform } from "../../platform/platform.ts";
import type { LaunchMode } from "../../platform/url_launcher.ts";
import { isApiAddress } from "../config/api_address.ts";
import { isSafeLinkUrl, isWebPageUrl } from "../webview/safe_url.ts";
import { AppLogger, DevLog } from "./app_logger.ts";

// Only the scheme is logged: an address may carry a token or a personal detail.
function schemeOf(address: string): string {
  try {
    return new URL(address).protocol;
  } catch {
    return "an address that does not parse";
  }
}

function launch(
  operation: string,
  address: string,
  mode: LaunchMode,
  isAllowed: (address: string) => boolean,
  allowedText: string,
): void {
  if (isApiAddress(address)) {
    AppLogger.log(
      `UrlRedirect.${operation}: refused an address of the service's API, which would act in ` +
        "the member's name; only the request road calls the API",
    );
    return;
  }
  if (!isAllowed(address)) {
    AppLogger.log(
      `UrlRedirect.${operation}: refused ${schemeOf(address)}; only ${allowedText} addresses open`,
    );
    return;
  }
  const href = new URL(address).href;
  Platform.urlLauncher.launch(href, mode).then(
    (isLaunched) => {
      if (!isLaunched) {
        AppLogger.log(`UrlRedirect.${operation}: no application could open the address`);
      }
    },
    (error: unknown) => {
      DevLog.write({
        name: `UrlRedirect.${operation}`,
        message: "the platform failed to open the address",
        error,
      });
    },
  );
}

/** Opening addresses in the browser or in an in-app web view. */
export class UrlRedirect {
  /** Opens an http, https, mailto or tel address in an external application. */
  static async launchInBrowser(address: string): Promise<void> {
    launch(
      "launchInBrowser",
      address,
      "externalApplication",
      isSafeLinkUrl,
      "http, https, mailto and tel",
    );
  }

  /** Opens an http or https address in an in-app web view. */
  static async launchInWebViewOrVC(address: string): Promise<void> {
    launch("launchInWebViewOrVC", address, "inAppWebView", isWebPageUrl, "http and https");
  }
}
