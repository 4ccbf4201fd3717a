/**
 * The coupon code centre's replies are checked before they are read: a reply whose shape the
 * records cannot hold is unreadable as a whole, so the screen shows the parse-error text
 * rather than a list with rows silently missing.
 * - each paged result present is a map, its "List" (when present) a list whose rows are maps
 *   or null;
 * - a yes/no column of a row is true, false, null or absent;
 * - each required text of the reply's top level is a text.
 */
import { FactoryApi } from "../../../common/net/factory_api.ts";
import type { Result } from "../../../common/net/result.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { isJsonMap, type FieldDecl } from "../../../common/qvcreate/table/records.ts";

/** What a module's replies must hold besides the kit's own reading. */
export interface ReplyShape {
  readonly stem: string;
  readonly fields: readonly FieldDecl[];
  /** Top-level keys whose value must be a text (null and absent included as faults). */
  readonly requiredTexts?: readonly string[];
}

/** The first fault of a reply's data, or undefined when the records can read it. */
export function replyShapeFault(shape: ReplyShape, data: unknown): string | undefined {
  if (!isJsonMap(data)) return undefined; // the kit itself refuses a data that is no map
  for (const key of shape.requiredTexts ?? []) {
    if (typeof data[key] !== "string") return `"${key}" is not a text`;
  }
  const bools = shape.fields.filter((f) => f.kind === "bool").map((f) => f.json);
  for (const page of ["FindResult", "ViewResult"]) {
    const key = shape.stem + page;
    const value = data[key];
    if (value === undefined || value === null) continue;
    if (!isJsonMap(value)) return `"${key}" is not a map`;
    const list = value["List"];
    if (list === undefined || list === null) continue;
    if (!Array.isArray(list)) return `"${key}.List" is not a list`;
    for (const row of list as unknown[]) {
      if (row === null) continue;
      if (!isJsonMap(row)) return `a row of "${key}.List" is not a map`;
      for (const json of bools) {
        const v = row[json];
        if (v !== undefined && v !== null && typeof v !== "boolean") {
          return `"${json}" of a row of "${key}.List" is not true or false`;
        }
      }
    }
  }
  return undefined;
}

/**
 * The request road of a module whose replies are checked: a reply of code below 1 with a
 * fault rejects, which a deferred submit turns into the parse-error text.
 */
export function checkedRequest(shape: ReplyShape, send?: RequestFn): RequestFn {
  return async (centre, table, action, params): Promise<Result> => {
    const reply = await (send ?? FactoryApi.request)(centre, table, action, params);
    const fault = reply.code < 1 ? replyShapeFault(shape, reply.data) : undefined;
    if (fault !== undefined) {
      throw new TypeError(
        `${shape.stem}.${action}: the reply cannot be read: ${fault}; the server must answer ` +
          "the record's shape",
      );
    }
    return reply;
  };
}
