/**
 * The one reader of the JSON bodies the client POSTs (the multi-value submit, the App Store
 * restore). A body is an object of scalar fields, beside the lists of records its action
 * names, each record an object of scalar fields:
 * - text is kept as sent, a number as the digits it was written with (a record id or a value
 *   past 2^53 keeps every digit, as replies do), null as a field not sent;
 * - an object, a list or a yes/no where a scalar belongs is refused, naming the field, rather
 *   than stored as whatever JavaScript makes of it ("[object Object]", "1,2");
 * - a field that names a record and is not a scalar names none, so the action answers as for
 *   a record that is not there.
 */
import { isLosslessNumber, parse } from "lossless-json";
import { CODE_BAD_REQUEST, fail, type Envelope } from "./envelope.ts";
import type { RequestBody } from "./handlers.ts";

/** The text of every refusal of a body's shape; the field's name follows it. */
export const BAD_FIELD_TEXT = "参数编码错误";
export const NOT_JSON_TEXT = "请求体不是有效的 JSON";

/** The scalar fields of a body or of one of its records, by name. */
export type JsonFields = Readonly<Record<string, string>>;

export interface JsonBodyShape {
  /** The fields that hold a list of records. */
  readonly lists?: readonly string[];
  /** The fields, of the body or of a record, that name a record. */
  readonly ids?: readonly string[];
}

export interface JsonBody {
  readonly fields: JsonFields;
  /** Every list the shape names, [] when the body has none. */
  readonly lists: Readonly<Record<string, readonly JsonFields[]>>;
}

export type JsonBodyRead =
  { readonly ok: true; readonly body: JsonBody } | { readonly ok: false; readonly reply: Envelope };

/**
 * Parses a body sent as JSON, numbers kept as written: the tree handed to `readJsonBody`, or
 * undefined when the text is not JSON (a repeated name with another value included).
 */
export function parseJsonBody(text: string): { readonly tree: unknown } | undefined {
  try {
    return { tree: parse(text) };
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === "object" && !Array.isArray(value) && !isLosslessNumber(value);

/** The refusal of a body whose `field` is not what the shape holds there. */
function refusal(field?: string): JsonBodyRead {
  const message = field === undefined ? BAD_FIELD_TEXT : `${BAD_FIELD_TEXT}: ${field}`;
  return { ok: false, reply: fail(CODE_BAD_REQUEST, message) };
}

type FieldsRead =
  | { readonly ok: true; readonly fields: JsonFields }
  | { readonly ok: false; readonly field: string };

/** The scalar fields of an object, those in `skip` left out, or the name of one that is not. */
function fieldsOf(
  object: Readonly<Record<string, unknown>>,
  ids: ReadonlySet<string>,
  skip: ReadonlySet<string> = new Set(),
): FieldsRead {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(object)) {
    if (skip.has(name) || value === null) continue;
    if (typeof value === "string") fields[name] = value;
    else if (isLosslessNumber(value)) fields[name] = value.value;
    // "" names no record, so the action answers as for any record that is not there.
    else if (ids.has(name)) fields[name] = "";
    else return { ok: false, field: name };
  }
  return { ok: true, fields };
}

/**
 * Reads the JSON body of a request by its action's shape, or the refusal that names the field
 * that is not what the shape holds. A request without a JSON body reads as an empty one.
 */
export function readJsonBody(body: RequestBody, shape: JsonBodyShape = {}): JsonBodyRead {
  const listNames = new Set(shape.lists ?? []);
  const ids = new Set(shape.ids ?? []);
  const tree = body.json ?? {};
  if (!isObject(tree)) return refusal();
  const top = fieldsOf(tree, ids, listNames);
  if (!top.ok) return refusal(top.field);
  const lists: Record<string, readonly JsonFields[]> = {};
  for (const name of listNames) {
    const list = Object.hasOwn(tree, name) ? tree[name] : null;
    if (list !== null && !Array.isArray(list)) return refusal(name);
    const records: JsonFields[] = [];
    for (const record of (list ?? []) as readonly unknown[]) {
      if (!isObject(record)) return refusal(name);
      const read = fieldsOf(record, ids);
      if (!read.ok) return refusal(read.field);
      records.push(read.fields);
    }
    lists[name] = records;
  }
  return { ok: true, body: { fields: top.fields, lists } };
}
