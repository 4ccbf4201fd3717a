/**
 * The texts of the membership, process, enterprise and ads screens: the centre's catalogue
 * text of a key for the locale in force, else the Chinese text written at the call site.
 */
export type EcomText = (key: string, fallback: string) => string;

export function useEcomTexts(): EcomText {
  return (_key, fallback) => fallback;
}

/** The first value of a query key, or "" when it is absent or empty. */
export function firstParam(params: Readonly<Record<string, readonly string[]>>, key: string) {
  return params[key]?.[0] ?? "";
}
