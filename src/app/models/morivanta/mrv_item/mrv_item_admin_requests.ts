/**
 * The requests of the item administration (lists, search, pinning, the create, import and
 * attachment forms) and of the business's item forms. Every item column goes through
 * `DateUtil.replaceAll`, so an empty text travels as no value and the request road leaves it
 * out.
 */
import { QvcKeyedRequest, type WireValue } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import {
  ADMIN_IMPORT_DISEASE,
  ADMIN_IMPORT_PAPER,
  ADMIN_NEW,
  ADMIN_NEW_DISEASE,
  ADMIN_NEW_MLS,
  ADMIN_NEW_PAPER,
  ADMIN_OPEN_FILE,
  ADMIN_OPEN_IMAGE,
  MRV_ITEM_PAGE_SIZE,
} from "./mrv_item_module.ts";

/** The item columns in wire order: the page key and the JSON key. */
export const ITEM_COLUMNS = [
  ["id", "ID"],
  ["uid", "UID"],
  ["typeId", "TypeID"],
  ["name", "Name"],
  ["desc", "Desc"],
  ["sort", "Sort"],
  ["linkId", "LinkID"],
  ["groupId", "GroupID"],
  ["dataTime", "DataTime"],
  ["version", "Version"],
  ["typeGroupId", "TypeGroupID"],
  ["nodeId", "NodeID"],
] as const;

export type ItemKey = (typeof ITEM_COLUMNS)[number][0];
export type ItemValues = Partial<Readonly<Record<ItemKey, string>>>;

/** The query keys the item screens fill their fields from, one per column. */
export const ITEM_QUERY_KEYS: readonly ItemKey[] = ITEM_COLUMNS.map(([key]) => key);

const norm = (text: string | undefined): string | null =>
  DateUtil.replaceAll(text ?? "") as string | null;

/**
 * The twelve columns: those in `sent` carry their value, every other one none.
 * `renamed` writes a column under another JSON key.
 */
function columns(
  values: ItemValues,
  sent: readonly ItemKey[],
  renamed: Partial<Record<ItemKey, string>> = {},
): Record<string, WireValue> {
  const out: Record<string, WireValue> = {};
  for (const [key, json] of ITEM_COLUMNS) {
    out[renamed[key] ?? json] = sent.includes(key) ? norm(values[key]) : null;
  }
  return out;
}

const pageOf = (currentPage: number) => ({
  CurrentPage: String(currentPage),
  PageSize: String(MRV_ITEM_PAGE_SIZE),
});

/** One page of the administration list, filtered by type, group and type group where set. */
export function MrvItemAdminListItemRequest(
  currentPage: number,
  filters: Pick<ItemValues, "typeId" | "groupId" | "typeGroupId">,
) {
  return new QvcKeyedRequest({
    ...pageOf(currentPage),
    ...columns(filters, ["typeId", "groupId", "typeGroupId"]),
  });
}

/** One page of the item search by id, type and name. */
export function MrvItemAdminItemsearchRequest(
  currentPage: number,
  criteria: Pick<ItemValues, "id" | "typeId" | "name">,
) {
  return new QvcKeyedRequest({
    ...pageOf(currentPage),
    ...columns(criteria, ["id", "typeId", "name"]),
  });
}

/** Pins item `id` to the AS record page: only the ID reaches the server. */
export function MrvItemAdminToSeAsRequest(id: string) {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    Column: "",
    ...columns({ id }, ["id"]),
  });
}

/** The columns each administration form sends. */
export const ITEM_FORM_KEYS: Readonly<Record<string, readonly ItemKey[]>> = {
  [ADMIN_NEW]: ["typeId", "name", "desc", "sort", "groupId", "version", "typeGroupId"],
  [ADMIN_NEW_DISEASE]: ["name", "groupId"],
  [ADMIN_NEW_MLS]: ["typeId", "name", "desc", "groupId", "typeGroupId"],
  [ADMIN_NEW_PAPER]: ["name", "groupId"],
  [ADMIN_IMPORT_DISEASE]: ["groupId", "typeGroupId"],
  // The source indicator group is held in the typeGroupId field.
  [ADMIN_IMPORT_PAPER]: ["groupId", "typeGroupId"],
  [ADMIN_OPEN_FILE]: ["id", "name", "desc", "sort"],
  [ADMIN_OPEN_IMAGE]: ["id", "name", "desc", "sort"],
};

/** The request of administration form `sub`: its own columns, every other key without a value. */
export function MrvItemAdminFormRequest(sub: string, values: ItemValues) {
  const sent = ITEM_FORM_KEYS[sub];
  if (!sent) throw new Error(`MrvItemAdminFormRequest: "${sub}" is no item form; add its keys`);
  return new QvcKeyedRequest({
    CurrentPage: null,
    PageSize: null,
    ...columns(
      values,
      sent,
      sub === ADMIN_IMPORT_PAPER ? { typeGroupId: "FromDgGroupID" } : undefined,
    ),
  });
}

/** The business's add or relate form: all twelve columns from its inputs. */
export function MrvItemManageEcomRequest(values: ItemValues) {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    Column: "",
    ...columns(values, ITEM_QUERY_KEYS),
  });
}
