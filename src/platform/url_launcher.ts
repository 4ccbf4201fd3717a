/**
 * Opens addresses outside the client's own pages.
 * - `createBrowserUrlLauncher`: a new browsing context without a link back to the client;
 *   a browser has no in-app web view of its own (most sites refuse to be framed), so both
 *   ways open a new tab;
 * - `createFakeUrlLauncher`: records what it was asked to open.
 */
import { isSafeLinkUrl } from "../common/webview/safe_url.ts";

/**
 * Where an address opens: an external application (the browser), an in-app web view, or
 * wherever the platform opens such an address by default.
 */
export type LaunchMode = "externalApplication" | "inAppWebView" | "platformDefault";

/** Opens an address. */
export interface UrlLauncher {
  /** Yes when the platform took the address; no when nothing can open it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

/**
 * The browser's launcher. `noopener` keeps the opened page from reaching or replacing the
 * client through `window.opener`; it also makes `open` answer null, so whether a blocker
 * stopped the tab cannot be told. Addresses other than http, https, mailto and tel are
 * refused here as well, so no caller can hand a script address to the browser.
 */
export function createBrowserUrlLauncher(target: Pick<Window, "open"> = window): UrlLauncher {
  return {
    async launch(url) {
      if (!isSafeLinkUrl(url)) return false;
      target.open(url, "_blank", "noopener");
      return true;
    },
  };
}

/** One address a fake launcher was asked to open. */
export interface LaunchCall {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** A fake launcher that opens nothing, records each call and answers yes. */
export function createFakeUrlLauncher(
  overrides: Partial<UrlLauncher> = {},
): UrlLauncher & { launches: LaunchCall[] } {
  const fake = {
    launches: [] as LaunchCall[],
    async launch(url: string, mode: LaunchMode) {
      fake.launches.push({ url, mode });
      return true;
    },
    ...overrides,
  };
  return fake;
}
