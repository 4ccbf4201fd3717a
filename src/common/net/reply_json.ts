/**
 * Reading reply bodies without losing digits. The server's ids are 64-bit integers
 * (336181714537742335) and its amounts may carry more digits than a double holds
 * (12345678901234567.89), which a plain `JSON.parse` rounds; records hold every value as
 * text, so a number a double cannot hold exactly is kept as its decimal text as sent.
 */
import { isInteger, parse } from "lossless-json";

/** The significant digits of a number's text: no sign, point, exponent or outer zeros. */
function significant(text: string): string {
  return text
    .replace(/^-|e.*$/gi, "")
    .replace(".", "")
    .replace(/^0+|0+$/g, "");
}

/**
 * Number reader: safe integers, and other numbers a double holds without losing a digit, as
 * numbers; any other number (a large integer, a long fraction, one out of range) as its text.
 */
export function parseReplyNumber(digits: string): number | string {
  const value = Number(digits);
  if (isInteger(digits)) return Number.isSafeInteger(value) ? value : digits;
  // The shortest text of the nearest double keeps every digit exactly when it holds the value.
  return significant(String(value)) === significant(digits) ? value : digits;
}

/**
 * Parses a reply body. A null member of an object reads as a missing key, as the server's
 * optional fields do; nulls inside lists are kept so positions stay meaningful.
 * Throws a `SyntaxError` when the text is not JSON.
 */
export function parseReplyJson(text: string): unknown {
  const value = parse(text, null, {
    parseNumber: parseReplyNumber,
    // A repeated key keeps its last value, as the platform's own JSON reader does.
    onDuplicateKey: ({ newValue }) => newValue,
  });
  dropNullMembers(value);
  return value;
}

/** Whether a parsed value is a text-keyed map (not a list, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function dropNullMembers(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) dropNullMembers(item);
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) {
      if (value[key] === null) Reflect.deleteProperty(value, key);
      else dropNullMembers(value[key]);
    }
  }
}
