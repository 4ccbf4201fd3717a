/**
 * Which addresses taken from server content the client may open: links open only for http,
 * https, mailto and tel, and only http and https pages are loaded into a web view. Anything
 * else (javascript:, data:, vbscript:, relative paths into the app) is refused.
 */

const LINK_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);
const PAGE_SCHEMES = new Set(["http:", "https:"]);

// The URL parser drops tabs and line breaks and trims the ends the way the browser does, so
// "java\nscript:" is judged as the browser would follow it.
function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** Yes when a link to the address may be opened: an absolute http, https, mailto or tel address. */
export function isSafeLinkUrl(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && LINK_SCHEMES.has(scheme);
}

/** Yes when the address is an absolute http or https page that a web view may load. */
export function isWebPageUrl(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && PAGE_SCHEMES.has(scheme);
}
