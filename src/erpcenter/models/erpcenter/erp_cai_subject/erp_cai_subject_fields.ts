/** An accounting subject of a team's chart of accounts (table "ErpCaiSubject" of "erpcenter"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_SUBJECT_STEM = "ErpCaiSubject";

export const ERP_CAI_SUBJECT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "classId", json: "ClassID", label: "科目类别" },
  { key: "name", json: "Name", label: "名称" },
  { key: "direction", json: "Direction", label: "科目方向" },
  { key: "ncode", json: "Ncode", label: "数字编码" },
  { key: "ecode", json: "Ecode", label: "文字编码" },
  // Kept by the server beside the class; it has no label, so its lookup gives the key itself.
  { key: "sysClassId", json: "SysClassID", label: "sysClassId" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
