/**
 * Opens an external address in a new browser tab, and only for the schemes a link may use
 * (http, https, mailto, tel): an address from content never runs script or leaves by an
 * unexpected scheme. Yes when it was handed to the browser.
 */
const ALLOWED_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);

export function openExternal(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol)) return false;
  window.open(url.href, "_blank", "noopener,noreferrer");
  return true;
}
