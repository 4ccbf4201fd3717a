/**
 * Reading reply bodies without losing record ids. The server's ids are 64-bit integers
 * (336181714537742335), which a plain `JSON.parse` rounds to the nearest double; records
 * hold ids as text, so an integer outside the safe range is kept as its exact decimal text.
 */
import { isInteger, parse } from "lossless-json";

/** Number reader: safe integers and fractions as numbers, larger integers as their digits. */
export function parseReplyNumber(digits: string): number | string {
  if (isInteger(digits)) {
    const value = Number(digits);
    return Number.isSafeInteger(value) ? value : digits;
  }
  return Number(digits);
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
