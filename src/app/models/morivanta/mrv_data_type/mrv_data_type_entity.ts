/**
 * The data type record that the indicator replies carry; its "DataInput" tells the integer
 * and short-text entry views whether a value is typed in ("input") or picked ("select").
 */
import {
  EntityCodec,
  QvcPageResult,
  type FieldDecl,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";

export const MRV_DATA_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "Name" },
  { key: "code", json: "Code", label: "Code" },
  { key: "times", json: "Times", label: "Times" },
  { key: "dataInput", json: "DataInput", label: "DataInput" },
  { key: "datetimeType", json: "DatetimeType", label: "DatetimeType" },
];

/** Reads and writes `MrvDataTypeEntity` records. */
export const MrvDataTypeEntity = new EntityCodec("MrvDataTypeEntity", MRV_DATA_TYPE_FIELDS);
export type MrvDataTypeEntity = QvcEntity;

/** The paged block of data types; a missing block is the empty page. */
export const MrvDataTypeViewResult = {
  fromJson(json: unknown): QvcPageResult {
    return QvcPageResult.read(json, MrvDataTypeEntity);
  },
};

/** How a value of the type is entered. */
export const DATA_INPUT = { typed: "input", picked: "select" } as const;
