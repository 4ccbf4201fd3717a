/**
 * The requests and reply readers of the two one-value entry pages: the single-indicator
 * entry ("SingleFormInit", "SingleForm") and the value-domain entry ("Sform", "SformAdd").
 * Every request writes its keys in the server's order; a text that is "", "null" or "NULL"
 * goes out as null, which the request road leaves out.
 */
import { DicYuanEntity } from "../../diccenter/dic_yuan/dic_yuan_module.ts";
import { MedicalYuanModel } from "../../medical/yuan_model.ts";
import { MrvDataTypeViewResult } from "../mrv_data_type/mrv_data_type_entity.ts";
import { MrvDgTypeEntity } from "../mrv_dg_type/mrv_dg_type_module.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  QvcPageResult,
  type QvcEntity,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import {
  MRV_DG_ENTRY_FIELDS,
  MRV_DG_QUERY_KEYS,
  type MrvDgEntryColumn,
  type MrvDgEntryKey,
  type MrvDgQueryKey,
} from "./mrv_dg_fields.ts";
import { MrvDgFindResult } from "./mrv_dg_module.ts";

/** The twenty page fields an entry page fills from its query, by query key. */
export const ENTRY_FIELD_KEYS: readonly EntryFieldKey[] = MRV_DG_ENTRY_FIELDS.map((f) => f.key);
export type EntryFieldKey = MrvDgEntryKey;
export type EntryFields = Readonly<Record<EntryFieldKey, string>>;

/** The server's keys of the page fields. */
const WIRE_KEY = Object.fromEntries(MRV_DG_ENTRY_FIELDS.map((f) => [f.key, f.json])) as Readonly<
  Record<EntryFieldKey, MrvDgEntryColumn>
>;

/**
 * A record request: every query key in order (then "PageItemID" when asked for), the given
 * values normalised and every other key null.
 */
export function mrvDgRecordRequest(
  given: Readonly<Partial<Record<MrvDgQueryKey | "PageItemID", string>>>,
  extra: readonly "PageItemID"[] = [],
): QvcKeyedRequest {
  return new QvcKeyedRequest(
    Object.fromEntries(
      [...MRV_DG_QUERY_KEYS, ...extra].map((key) => [key, DateUtil.replaceAll(given[key] ?? "")]),
    ),
  );
}

/** The given page fields under their server keys. */
function wire(fields: Partial<EntryFields>, keys: readonly EntryFieldKey[]) {
  const out: Partial<Record<MrvDgEntryColumn, string>> = {};
  for (const key of keys) {
    const value = fields[key];
    if (value !== undefined) out[WIRE_KEY[key]] = value;
  }
  return out;
}

/** Loads the definition of an indicator: the type, the group and the current member. */
export function MrvDgSingleFormInitRequest(dgTypeId: string, dgTypeGroupId: string, ehrId: string) {
  return mrvDgRecordRequest({ DgTypeID: dgTypeId, DgTypeGroupID: dgTypeGroupId, EhrID: ehrId });
}

/** The record fields a single entry saves: every page field but id, uid and ehrId. */
const SINGLE_FORM_SAVED = ENTRY_FIELD_KEYS.filter(
  (k) => k !== "id" && k !== "uid" && k !== "ehrId",
);

/** Saves one value for the current member `ehrId`, never the query's "ehrId". */
export function MrvDgSingleFormRequest(fields: EntryFields, ehrId: string) {
  return mrvDgRecordRequest({ ...wire(fields, SINGLE_FORM_SAVED), EhrID: ehrId });
}

/** Loads the indicator, the member's records of it and its data type. */
export function MrvDgSformRequest(fields: EntryFields, ehrId: string) {
  return mrvDgRecordRequest(
    {
      CurrentPage: "1",
      PageSize: "20",
      ...wire(fields, ["dgType", "dgTypeId", "dgTypeGroupId", "dataTypeId"]),
      EhrID: ehrId,
    },
    // The value-domain load also names the item page, at the end.
    ["PageItemID"],
  );
}

/** Writes the record pointing to the value just stored ("DataID"). */
export function MrvDgSformAddRequest(fields: EntryFields, ehrId: string) {
  return mrvDgRecordRequest({
    ...wire(fields, [
      "dgType",
      "dgTypeId",
      "dgTypeGroupId",
      "dataTypeId",
      "dataId",
      "itemTypeId",
      "itemId",
      "yuanId",
      "yuanCode",
      "dvalue",
      "dtime",
    ]),
    EhrID: ehrId,
  });
}

/** The first indicator type of a reply's "MrvDgTypeViewResult". */
export function replyIndicator(result: QvcResult | undefined): QvcEntity | undefined {
  const json = result?.data["MrvDgTypeViewResult"];
  return QvcPageResult.read(json, MrvDgTypeEntity).first;
}

/** The data element of a "SingleFormInit" reply; the empty element when absent. */
export function replyElement(result: QvcResult | undefined): QvcEntity {
  const json = result?.data["DicYuan"];
  return DicYuanEntity.fromJson(isJsonMap(json) ? json : {});
}

/** The element's format under `key` ("MedicalYuanData" or "YuanData"), checked on arrival. */
export function replyFormat(
  result: QvcResult | undefined,
  key: "MedicalYuanData" | "YuanData",
): MedicalYuanModel | undefined {
  const json = result?.data[key];
  return isJsonMap(json) ? MedicalYuanModel.fromJson(json) : undefined;
}

/** The member's records of the indicator in a "Sform" reply. */
export function replyRecords(result: QvcResult | undefined): readonly QvcEntity[] {
  return MrvDgFindResult.fromJson(result?.data["MrvDgFindResult"]).list;
}

/** The data type of a "Sform" reply, the first of its "MrvDataTypeViewResult". */
export function replyDataType(result: QvcResult | undefined): QvcEntity | undefined {
  return MrvDataTypeViewResult.fromJson(result?.data["MrvDataTypeViewResult"]).first;
}

/** The page fields from a query: each key's first value when it is there and not empty. */
export function readEntryFields(
  params: Readonly<Record<string, readonly string[]>> | undefined,
): Record<EntryFieldKey, string> {
  const out = Object.fromEntries(ENTRY_FIELD_KEYS.map((k) => [k, ""])) as Record<
    EntryFieldKey,
    string
  >;
  for (const key of ENTRY_FIELD_KEYS) {
    const first = params?.[key]?.[0];
    if (first !== undefined && first !== "") out[key] = first;
  }
  return out;
}
