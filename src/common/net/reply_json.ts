/**
 * Reading reply bodies without losing digits or the order of a map's keys:
 * - the server's ids are 64-bit integers (336181714537742335) and its amounts may carry more
 *   digits than a double holds (12345678901234567.89), which a plain `JSON.parse` rounds;
 *   records hold every value as text, so a number a double cannot hold exactly is kept as its
 *   decimal text as sent;
 * - a JS object lists integer-like keys ("10") before all others, whatever order the reply
 *   gave, so the server's order of each parsed map is kept beside it (`replyEntries`).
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
  // Only a map with an integer-like key loses its order; most replies have none.
  if (INTEGER_LIKE_KEY.test(text)) recordKeyOrder(text, value);
  return value;
}

/**
 * A map's entries in the order its reply gave them. A map that did not come from a reply,
 * or whose order no key can have changed, gives its own order; keys added after the reply
 * come last, and keys removed since are left out.
 */
export function replyEntries(map: Readonly<Record<string, unknown>>): [string, unknown][] {
  const order = replyOrder.get(map);
  const keys = Object.keys(map);
  if (!order) return keys.map((key) => [key, map[key]]);
  const own = new Set(keys);
  const seen = new Set<string>();
  const entries: [string, unknown][] = [];
  for (const key of [...order, ...keys]) {
    if (!own.has(key) || seen.has(key)) continue;
    seen.add(key);
    entries.push([key, map[key]]);
  }
  return entries;
}

/** A member name that JS objects list first: a canonical array index, quoted, then ":". */
const INTEGER_LIKE_KEY = /"(?:0|[1-9]\d*)"\s*:/;

/** The key order of each parsed map, as the reply's text gave it. */
const replyOrder = new WeakMap<object, readonly string[]>();

/**
 * Walks the reply's text beside its parsed value and keeps each map's key order. The text is
 * valid JSON here (the parser took it). A key given twice keeps its first place, where the
 * object puts it too; its value is the last one, so each occurrence is walked against that
 * value and the last walk, the one that matches, writes the orders below it last.
 */
function recordKeyOrder(text: string, root: unknown): void {
  let i = 0;
  const skipSpace = () => {
    while (i < text.length && /\s/.test(text.charAt(i))) i += 1;
  };
  const readString = (): string => {
    const start = i;
    i += 1;
    while (text.charAt(i) !== '"') i += text.charAt(i) === "\\" ? 2 : 1;
    i += 1;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const walk = (value: unknown): void => {
    skipSpace();
    const c = text.charAt(i);
    if (c === "{") {
      i += 1;
      const order = new Set<string>();
      const map = isJsonObject(value) ? value : undefined;
      skipSpace();
      while (text.charAt(i) !== "}") {
        skipSpace();
        const key = readString();
        order.add(key);
        skipSpace();
        i += 1; // ":"
        walk(map && Object.hasOwn(map, key) ? map[key] : undefined);
        skipSpace();
        if (text.charAt(i) === ",") i += 1;
      }
      i += 1;
      if (map) replyOrder.set(map, [...order]);
    } else if (c === "[") {
      i += 1;
      let index = 0;
      skipSpace();
      while (text.charAt(i) !== "]") {
        walk(Array.isArray(value) ? value[index] : undefined);
        index += 1;
        skipSpace();
        if (text.charAt(i) === ",") i += 1;
      }
      i += 1;
    } else if (c === '"') {
      readString();
    } else {
      while (i < text.length && !/[\s,}\]]/.test(text.charAt(i))) i += 1;
    }
  };
  walk(root);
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
