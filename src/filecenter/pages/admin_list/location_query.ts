/**
 * The query of a location the administration pages open: each value percent-encoded, in the
 * order given, so a value holding "&", "=", "#" or blanks reaches the page as it was.
 */
export function queryOf(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
}
