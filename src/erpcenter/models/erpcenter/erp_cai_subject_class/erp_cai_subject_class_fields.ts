/**
 * A subject class, a top group of the chart of accounts (table "ErpCaiSubjectClass" of
 * "erpcenter"); classes belong to no team.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_SUBJECT_CLASS_STEM = "ErpCaiSubjectClass";

export const ERP_CAI_SUBJECT_CLASS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "name", json: "Name", label: "名称" },
  { key: "ncode", json: "Ncode", label: "数字编码" },
  { key: "ecode", json: "Ecode", label: "文字编码" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
