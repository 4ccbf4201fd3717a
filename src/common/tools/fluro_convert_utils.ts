/**
 * Route-parameter conversions:
 * - yes/no texts to yes/no values, with or without a "none" for other texts;
 * - any text to and from the JSON array of its UTF-8 bytes, so non-ASCII text survives a
 *   route parameter unchanged.
 */
export class FluroConvertUtils {
  /** Yes for "true", no for every other text. */
  static string2bool(text: string): boolean {
    return text === "true";
  }

  /** Yes for "true", no for "false", none for every other text. */
  static string2boolnull(text: string): boolean | undefined {
    if (text === "true") return true;
    if (text === "false") return false;
    return undefined;
  }

  /** The JSON array text of the text's UTF-8 bytes: "中" gives "[228,184,173]". */
  static fluroCnParamsEncode(text: string): string {
    return JSON.stringify(Array.from(new TextEncoder().encode(text)));
  }

  /**
   * The text whose UTF-8 bytes the JSON array holds. Throws when the text is not a JSON array
   * of numbers 0 to 255 or the bytes are not UTF-8, so a mangled route shows up at once.
   */
  static fluroCnParamsDecode(json: string): string {
    const parsed: unknown = JSON.parse(json);
    if (!Array.isArray(parsed) || !parsed.every(isByte)) {
      throw new TypeError(
        "FluroConvertUtils.fluroCnParamsDecode: expected a JSON array of byte values 0 to 255",
      );
    }
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(
      Uint8Array.from(parsed),
    );
  }
}

function isByte(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;
}
