/**
 * Which requests the API answers: only the app's own, sent from its own origin. Every action
 * is a GET signed with a token every client carries, so a request a browser sends for another
 * site, with the member's cookie, would act in the member's name. The browser's fetch
 * metadata says where a request comes from and what it is:
 * - "Sec-Fetch-Mode": a navigation (a link, a form, a typed address, a frame) is never the
 *   app's way to call its API;
 * - "Sec-Fetch-Site": only "same-origin" is the app; "same-site" is another origin of this
 *   host (another port shares the host's cookies), "cross-site" another site; "none" is a
 *   request the member started (a typed address, a bookmark), a navigation refused as one.
 * A request without these headers comes from a client that is not a browser (the tests, Node
 * callers, tools), which holds no member's cookie for another site, and is answered.
 */
import type { IncomingHttpHeaders } from "node:http";

/** The refusal of a navigation to an API address. */
export const NAVIGATION_REFUSED_TEXT = "接口不能作为页面打开";
/** The refusal of a request from another site or another origin. */
export const OTHER_SITE_REFUSED_TEXT = "接口只接受本站页面的请求";

/** A navigation's modes: of a page, and of a frame as browsers once named it. */
const NAVIGATION_MODES = new Set(["navigate", "nested-navigate"]);
/** The app's origin, or none (the browser's own request); anything else, a second value too, is refused. */
const ALLOWED_SITES = new Set(["same-origin", "none"]);

/** One header's value, lower-cased; a header sent twice arrives joined, no value the app sends. */
function metadata(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return value === undefined ? undefined : String(value).trim().toLowerCase();
}

/** The text the API refuses the request with, or undefined when it answers it. */
export function siteRefusal(headers: IncomingHttpHeaders): string | undefined {
  const mode = metadata(headers, "sec-fetch-mode");
  if (mode !== undefined && NAVIGATION_MODES.has(mode)) return NAVIGATION_REFUSED_TEXT;
  const site = metadata(headers, "sec-fetch-site");
  if (site !== undefined && !ALLOWED_SITES.has(site)) return OTHER_SITE_REFUSED_TEXT;
  return undefined;
}
