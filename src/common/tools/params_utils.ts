/** Splits query texts into maps. */
export class ParamsUtils {
  /**
   * The keys and values of a query text (without "?"), decoded as an address query is:
   * percent escapes and "+" as a space. A key without "=" gets ""; a later repeat of a key
   * wins; parts without a key are skipped.
   */
  static parseParams(query: string): Record<string, string> {
    // No prototype, so keys such as "constructor" or "__proto__" are plain entries and a
    // missing key reads as undefined.
    const params = Object.create(null) as Record<string, string>;
    for (const [key, value] of new URLSearchParams(query)) {
      if (key !== "") params[key] = value;
    }
    return params;
  }
}
