/**
 * Locations the app opens with a query. Every value is percent-encoded, so a value holding
 * "&", "=", "#", "?" or blanks (an id from the server, a typed text) reaches the page as it
 * was and cannot add a parameter of its own or cut the address short.
 */

/** A query's pairs, keys in the order given. */
export type QueryPairs = readonly (readonly [string, string])[];

/** The query text of the pairs, without its "?". */
export function queryOf(pairs: QueryPairs): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
}

/**
 * The path with the pairs as its query; the path alone when there are none. A path not set yet
 * (another centre's page the shell has not named) stays unset.
 */
export function withQuery(path: string, pairs: QueryPairs): string;
export function withQuery(path: string | undefined, pairs: QueryPairs): string | undefined;
export function withQuery(path: string | undefined, pairs: QueryPairs): string | undefined {
  if (path === undefined) return undefined;
  return pairs.length === 0 ? path : `${path}?${queryOf(pairs)}`;
}
