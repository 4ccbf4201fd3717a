/**
 * Locations of the router: a literal path plus an optional query.
 * - `parseLocation`: splits a location text into its path and its query map;
 * - `parseQuery`: every value of every name, in order, decoded as an address query is.
 */

/** Query parameters: each name with all of its values, in the order they were given. */
export type QueryParams = Record<string, string[]>;

/** A location the router can open. */
export interface RouteLocation {
  /** The location as written: the path and, when there is one, "?" and the query. */
  readonly text: string;
  /** The path alone, compared exactly with the route paths (its last segment is often ":"). */
  readonly path: string;
  /** The query: each name with the list of all its values, as texts. */
  readonly query: QueryParams;
}

/**
 * The query text (without "?") as a map from each name to all its values, in order. Percent
 * escapes are decoded and "+" reads as a space; a name without "=" gets "".
 */
export function parseQuery(query: string): QueryParams {
  // No prototype, so names such as "constructor" are plain entries and a missing one reads
  // as undefined.
  const params = Object.create(null) as QueryParams;
  for (const [name, value] of new URLSearchParams(query)) {
    const values = params[name];
    if (values) values.push(value);
    else params[name] = [value];
  }
  return params;
}

/**
 * The location of a text such as "/base/document/:?type=privacy". A fragment ("#...") is not
 * part of a location and is dropped.
 */
export function parseLocation(text: string): RouteLocation {
  const hash = text.indexOf("#");
  const withoutHash = hash >= 0 ? text.slice(0, hash) : text;
  const mark = withoutHash.indexOf("?");
  const path = mark >= 0 ? withoutHash.slice(0, mark) : withoutHash;
  const query = mark >= 0 ? withoutHash.slice(mark + 1) : "";
  return { text: query === "" ? path : `${path}?${query}`, path, query: parseQuery(query) };
}
