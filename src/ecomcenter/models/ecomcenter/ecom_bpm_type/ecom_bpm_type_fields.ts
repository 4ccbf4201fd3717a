/** Process types, their tasks and the events that record done steps ("EcomBpmType"). */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ECOM_BPM_TYPE_STEM = "EcomBpmType";

/**
 * `taskNum` has no `kind`, so it is held as text, as a numeric id 12 is read as "12". Convert it
 * before comparing: as texts, "10" sorts before "9".
 */
export const ECOM_BPM_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "描述" },
  { key: "taskNum", json: "TaskNum", label: "TaskNum" },
  { key: "homeUrl", json: "HomeURL", label: "HomeURL" },
];

export const ECOM_BPM_TASK_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "描述" },
  { key: "taskStep", json: "TaskStep", label: "TaskStep" },
  { key: "typeId", json: "TypeID", label: "TypeID" },
];

/**
 * `done` is the one yes/no column. Going by the user types' flag, true and "true" read as yes,
 * while 1 or "True" read as no. The three times stay plain text; nothing here parses them.
 */
export const ECOM_BPM_EVENT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "typeId", json: "TypeID", label: "TypeID" },
  { key: "startAt", json: "StartAt", label: "StartAt" },
  { key: "endAt", json: "EndAt", label: "EndAt" },
  { key: "taskStep", json: "TaskStep", label: "TaskStep" },
  { key: "confirmUid", json: "ConfirmUID", label: "ConfirmUID" },
  { key: "done", json: "Done", label: "Done", kind: "bool" },
  { key: "ip", json: "IP", label: "IP" },
  { key: "expireAt", json: "ExpireAt", label: "ExpireAt" },
];

/**
 * Built without a third argument, as the user-type codec is, so a missing text reads as empty and
 * not as "null".
 */
export const ecomBpmTaskCodec = new EntityCodec("EcomBpmTaskEntity", ECOM_BPM_TASK_FIELDS);
export const ecomBpmEventCodec = new EntityCodec("EcomBpmEventEntity", ECOM_BPM_EVENT_FIELDS);
