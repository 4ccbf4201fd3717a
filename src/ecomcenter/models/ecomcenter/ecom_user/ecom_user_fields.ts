/** The enterprise-user record: a name, a group and a level ("EcomUser"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ECOM_USER_STEM = "EcomUser";

export const ECOM_USER_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "groupId", json: "GroupID", label: "GroupID" },
  { key: "levelId", json: "LevelID", label: "LevelID" },
];
