/**
 * The request signature. "__md5" is the MD5 of "token=" + the platform's token + every sent
 * parameter as key=value, keys ordered by UTF-16 code unit, values raw (never URL-encoded);
 * the server recomputes it the same way, so any difference in order or text breaks sign-in.
 * Everything here is synchronous: signing must not suspend between merging the shared
 * parameters and hashing them.
 */
import type { IHasher } from "hash-wasm";
import { stringify } from "lossless-json";
import { ConfigToken } from "../config/app_config.ts";
import { md5Hex } from "../tools/md5.ts";
import {
  isWellFormedText,
  wellFormedJsonValue,
  wellFormedText,
} from "../tools/well_formed_text.ts";

/** The key of the signature in the sent parameters. */
export const SIGNATURE_KEY = "__md5";
/** The common parameter whose value selects the signing token. */
export const APP_ID_KEY = "__appid";

/**
 * The text form of a parameter value: null and undefined read as "", 20 as "20". Inside a
 * value written as JSON a lone half of a surrogate pair becomes U+FFFD; a text's own halves
 * are mended where the parameters are signed, once for all of them.
 */
export function paramText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") {
    return String(value);
  }
  if (value instanceof Date) return String(value);
  return stringify(value, wellFormedJsonValue) ?? "";
}

/** A map without a prototype, so a parameter named "__proto__" is an ordinary key. */
export function newParamMap(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

// The WebAssembly hasher, once loaded; its init, update and digest are synchronous, so a
// signature made with it cannot be interleaved either. Until it is in, the script MD5 gives
// the same digests.
let fastMd5: IHasher | undefined;
let fastMd5Loading: Promise<void> | undefined;

// Requests of one screen carry the same keys in the same order, one after the other: the
// last order sorted is kept and reused while the keys match it.
let lastKeys: readonly string[] = [];
let lastSorted: readonly string[] = [];

/** The keys in code-unit order; the default sort compares UTF-16 code units. */
function sortedKeys(keys: string[]): readonly string[] {
  if (keys.length === lastKeys.length) {
    let same = true;
    for (let i = 0; i < keys.length && same; i++) same = keys[i] === lastKeys[i];
    if (same) return lastSorted;
  }
  lastKeys = keys.slice();
  lastSorted = keys.sort();
  return lastSorted;
}

export class AppCrypto {
  /** Lower-case hexadecimal MD5 (32 digits) of the text's UTF-8 bytes. */
  static makeMD5(text: string): string {
    if (fastMd5) return fastMd5.init().update(text).digest("hex");
    // The first screen signs nothing; the first signature brings the faster hasher in.
    AppCrypto.prepareFastMd5().catch(() => {
      // The script hasher gives the same signatures.
    });
    return md5Hex(text);
  }

  /**
   * Loads the WebAssembly MD5 that signs faster than the script one (every request is
   * signed). Its chunk is fetched on the first call, which the first signature makes; a
   * failure leaves the script MD5 in use and is reported to the caller.
   */
  static prepareFastMd5(): Promise<void> {
    fastMd5Loading ??= import("hash-wasm")
      .then(({ createMD5 }) => createMD5())
      .then((hasher) => {
        fastMd5 = hasher;
      })
      .catch((error: unknown) => {
        fastMd5Loading = undefined;
        throw error;
      });
    return fastMd5Loading;
  }

  /**
   * The canonical parameter text: key=value pairs joined with nothing between them, keys
   * ordered by code unit (upper case, then "__", then lower case), "__md5" left out.
   */
  static makeParamsString(map: Readonly<Record<string, unknown>>): string {
    // Code-unit order is the order the server uses; localeCompare would not be.
    const keys = sortedKeys(Object.keys(map));
    let text = "";
    for (const key of keys) {
      if (key !== SIGNATURE_KEY) text += key + "=" + paramText(map[key]);
    }
    return text;
  }

  /** The digest of "token=" + the platform's token + the parameter text. */
  static makeCryptoTokenParams(paramsText: string, platformName: string): string {
    // The hashed text holds the token: it lives only inside this expression.
    return AppCrypto.makeMD5("token=" + ConfigToken.getToken(platformName) + paramsText);
  }

  /**
   * Merges the allowed common parameters with the caller's and signs the result. A caller
   * value that is null, undefined or "" is neither sent nor signed; a caller key equal to a
   * common one replaces it. The token follows the common "__appid" only, so a caller cannot
   * pick another platform's token.
   */
  static signParams(
    common: Readonly<Record<string, string | undefined>>,
    caller: Readonly<Record<string, unknown>>,
  ): Record<string, string> {
    const signed = newParamMap();
    for (const key of Object.keys(common)) signed[key] = common[key] ?? "";
    return AppCrypto.signInto(signed, caller);
  }

  /**
   * `signParams` over a fresh map of the common parameters that becomes the signed map, for
   * a caller that has just built it (the request road): the copy is left out.
   */
  static signInto(
    common: Record<string, string>,
    caller: Readonly<Record<string, unknown>>,
  ): Record<string, string> {
    // The token follows the common "__appid", read before a caller's key can replace it.
    const platform = common[APP_ID_KEY] ?? "";
    for (const key of Object.keys(caller)) {
      const value = caller[key];
      if (value === null || value === undefined || value === "") continue;
      common[key] = paramText(value);
    }
    let text = AppCrypto.makeParamsString(common);
    // A lone half of a surrogate pair (half an emoji, from a cut text pasted in) is rare:
    // checked once over the whole text, and only then each value mended, so the text signed
    // is the text sent.
    if (!isWellFormedText(text)) {
      for (const key of Object.keys(common)) common[key] = wellFormedText(common[key] ?? "");
      text = AppCrypto.makeParamsString(common);
    }
    common[SIGNATURE_KEY] = AppCrypto.makeCryptoTokenParams(text, platform);
    return common;
  }
}
