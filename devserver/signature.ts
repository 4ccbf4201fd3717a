/**
 * The request signature: "__md5" is the MD5 of "token=" + TOKEN followed by every other
 * parameter as key=value, keys in code-unit order, values decoded and unescaped.
 */
import { createHash } from "node:crypto";
import { tokenForApp, type Tokens } from "./tokens.ts";

export const SIGNATURE_PARAM = "__md5";
export const APP_ID_PARAM = "__appid";

/**
 * Orders texts by UTF-16 code units, as the client does. localeCompare would put "_" and
 * lower case before upper case and reorder non-ASCII keys, so both sides would hash
 * different texts.
 */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The text that gets hashed. It holds the token, so it must never reach a log. */
export function signatureText(params: Readonly<Record<string, string>>, token: string): string {
  const keys = Object.keys(params)
    .filter((key) => key !== SIGNATURE_PARAM)
    .sort(compareCodeUnits);
  let text = "token=" + token;
  for (const key of keys) text += key + "=" + params[key];
  return text;
}

export function md5Hex(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

export function signatureOf(params: Readonly<Record<string, string>>, token: string): string {
  return md5Hex(signatureText(params, token));
}

/** Whether the request carries the signature its "__appid" token gives. */
export function hasValidSignature(
  params: Readonly<Record<string, string>>,
  tokens: Tokens,
): boolean {
  const given = params[SIGNATURE_PARAM];
  if (given === undefined || given === "") return false;
  return given === signatureOf(params, tokenForApp(tokens, params[APP_ID_PARAM]));
}
