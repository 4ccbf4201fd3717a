/**
 * The record of the feed table "SeFlow": one entry of the health feed of a family record, or
 * one recommended item. The result tiles' card builders read it too. Every field is text; a
 * missing or null value reads as "", and the writer turns "", "null" and "NULL" into null.
 */
import {
  EntityCodec,
  type FieldDecl,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";

export const SE_FLOW_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "ehrID", json: "EhrID", label: "ehrID" },
  { key: "title", json: "Title", label: "title" },
  { key: "desc", json: "Desc", label: "desc" },
  { key: "flowtime", json: "Flowtime", label: "flowtime" },
  { key: "objectURLParams", json: "ObjectURLParams", label: "objectURLParams" },
  { key: "headImage", json: "HeadImage", label: "headImage" },
  { key: "actionObject", json: "ActionObject", label: "actionObject" },
  { key: "eventObject", json: "EventObject", label: "eventObject" },
  { key: "type", json: "Type", label: "type" },
  { key: "sort", json: "Sort", label: "sort" },
  { key: "config", json: "Config", label: "config" },
  { key: "tags", json: "Tags", label: "tags" },
  { key: "attrib", json: "Attrib", label: "attrib" },
];

/** Reads and writes `SeFlowEntity` records. */
export const SeFlowEntity = new EntityCodec("SeFlowEntity", SE_FLOW_FIELDS);

export type SeFlowRecord = QvcEntity;

/** A feed record with the given texts and every other field empty. */
export function seFlowRecord(values: Readonly<Record<string, string>>): SeFlowRecord {
  const json: Record<string, string> = {};
  for (const f of SE_FLOW_FIELDS) {
    const v = values[f.key];
    if (v !== undefined) json[f.json] = v;
  }
  return SeFlowEntity.fromJson(json);
}
