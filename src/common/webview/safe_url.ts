/**
 * Which addresses taken from server content the client may open: links open only for http,
 * https, mailto and tel, and only http and https pages are loaded into a web view. Anything
 * else (javascript:, data:, vbscript:, relative paths into the app) is refused, and so is an
 * address of the service's API, which would act in the name of whoever opens it.
 */
import { isApiAddress } from "../config/api_address.ts";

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

/**
 * Yes when a link to the address may be opened: an absolute http, https, mailto or tel address
 * that is not one of the API's.
 */
export function isSafeLinkUrl(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && LINK_SCHEMES.has(scheme) && !isApiAddress(address);
}

/** Yes when the address is an absolute http or https page, not the API's, that a web view may load. */
export function isWebPageUrl(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && PAGE_SCHEMES.has(scheme) && !isApiAddress(address);
}
