/** Reading a page's query parameters: every value of a key, as the router gives them. */

export type PageParams = Readonly<Record<string, readonly string[]>>;

/** The first value of the key, or "" when it is missing. */
export function firstParam(params: PageParams | undefined, key: string): string {
  return params?.[key]?.[0] ?? "";
}

/** Which view a page shows: the first value of "screen", "" when there is none. */
export function screenParam(params: PageParams | undefined): string {
  return firstParam(params, "screen");
}
