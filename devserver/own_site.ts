/**
 * Which requests the API answers: only the app's own script calls. Every action is a GET
 * signed with a token every client carries, so any other request a browser sends with the
 * member's cookie (a link, a form, a picture, a script, a style, a frame, a beacon, another
 * site's or another port's page) would act in the member's name. Two signals together:
 * - the app's own header, which the app adds to its calls to its own origin. It is not one a
 *   page may send to another origin without asking first (a preflight, which the API never
 *   grants), and no picture, script, style, frame, form or beacon can carry it at all; it is
 *   the one signal that holds on a plain-http LAN address too, where browsers send no fetch
 *   metadata;
 * - the browser's fetch metadata, where it is sent, must describe a script's call from the
 *   app's own origin: "Sec-Fetch-Site" same-origin ("same-site" is another port of this host,
 *   which shares the host's cookies; "none" a request the member started), "Sec-Fetch-Mode"
 *   cors or same-origin (a navigation is never the app's way to call its API; "no-cors" is a
 *   picture's, a script's or a beacon's), "Sec-Fetch-Dest" empty.
 * Tools and tests call the API as the app does, with the header.
 */
import type { IncomingHttpHeaders } from "node:http";

/** The header the app's own calls carry, in the lower case Node gives header names. */
export const OWN_CALL_HEADER = "x-mrv-client";

/**
 * The part of the own-call header that names the tag of the tab's session, as in
 * "app; session=<tag>"; a call without it names none.
 */
const SESSION_TAG_PART = "session";
/**
 * What a tab that holds no session names in place of a tag ("app; session=none"): the API acts
 * for no session on its call, whatever "ss" cookies come with it. No tag is ever this word.
 */
export const NO_SESSION_TAG = "none";

/** The refusal of a navigation to an API address. */
export const NAVIGATION_REFUSED_TEXT = "接口不能作为页面打开";
/** The refusal of a request from another site or another origin. */
export const OTHER_SITE_REFUSED_TEXT = "接口只接受本站页面的请求";
/** The refusal of a request that is not the app's own call: a picture, a form, a beacon, … */
export const NOT_OWN_CALL_REFUSED_TEXT = "接口只接受应用自己的请求";

/** A navigation's modes: of a page, and of a frame as browsers once named it. */
const NAVIGATION_MODES = new Set(["navigate", "nested-navigate"]);
/** The modes of a script's fetch from its own origin. */
const SCRIPT_MODES = new Set(["cors", "same-origin"]);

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
  if (site !== undefined && site !== "same-origin") return OTHER_SITE_REFUSED_TEXT;
  if (headers[OWN_CALL_HEADER] === undefined) return NOT_OWN_CALL_REFUSED_TEXT;
  if (mode !== undefined && !SCRIPT_MODES.has(mode)) return NOT_OWN_CALL_REFUSED_TEXT;
  const dest = metadata(headers, "sec-fetch-dest");
  if (dest !== undefined && dest !== "empty") return NOT_OWN_CALL_REFUSED_TEXT;
  return undefined;
}

/** The session tag the app's own call names in its header, or undefined when it names none. */
export function ownCallSessionTag(headers: IncomingHttpHeaders): string | undefined {
  const value = headers[OWN_CALL_HEADER];
  if (typeof value !== "string") return undefined;
  for (const part of value.split(";").slice(1)) {
    const eq = part.indexOf("=");
    if (eq >= 0 && part.slice(0, eq).trim() === SESSION_TAG_PART) return part.slice(eq + 1).trim();
  }
  return undefined;
}
