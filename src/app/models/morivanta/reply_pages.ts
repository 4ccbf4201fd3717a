/**
 * The check of the pages of records in a reply, where the reply enters: a page that is not an
 * object, a list that is not a list, or a row that is not an object makes the whole reply
 * unreadable, so the action fails as such instead of showing an empty or a short page.
 */
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { isJsonMap, replyPageRows, type JsonMap } from "../../../common/qvcreate/table/records.ts";

/** A further rule for each row; the message says what the row lacks. */
export interface RowRule {
  readonly holds: (row: JsonMap) => boolean;
  readonly message: string;
}

/** Throws when a page under `pageKeys` of the data is malformed; absent and null rows pass. */
export function checkPages(
  data: Readonly<JsonMap>,
  pageKeys: readonly string[],
  rule?: RowRule,
): void {
  for (const key of pageKeys) {
    for (const row of replyPageRows(key, data[key])) {
      if (rule && !rule.holds(row)) {
        throw new TypeError(`checkPages: a row of "${key}" ${rule.message}`);
      }
    }
  }
}

/**
 * The request road `road` with the pages of each successful reply checked on arrival: the
 * pages named by `pageKeys` for the action.
 */
export function checkedPagesRequest(
  road: RequestFn,
  pageKeys: (action: string) => readonly string[],
  rule?: RowRule,
): RequestFn {
  return async (centre, table, action, params) => {
    const reply = await road(centre, table, action, params);
    if (reply.code < 1 && isJsonMap(reply.data)) checkPages(reply.data, pageKeys(action), rule);
    return reply;
  };
}
