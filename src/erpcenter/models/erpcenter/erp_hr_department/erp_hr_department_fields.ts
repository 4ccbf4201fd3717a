/** A team's department (table "ErpHrDepartment" of "erpcenter"); its "ID" is an employee's "StaffPartID". */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_HR_DEPARTMENT_STEM = "ErpHrDepartment";

/**
 * The label of "type" gives a meaning to 0 alone, unclassified. "status" carries no `kind` here,
 * unlike a voucher type's, which is a "bool"; "parentId" is labelled as the id of the parent.
 */
export const ERP_HR_DEPARTMENT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "ncode", json: "Ncode", label: "数字编码" },
  { key: "ecode", json: "Ecode", label: "文字编码" },
  { key: "sname", json: "Sname", label: "简称" },
  { key: "status", json: "Status", label: "状态" },
  { key: "type", json: "Type", label: "类型 0未分类" },
  { key: "parentId", json: "ParentID", label: "父id" },
];
