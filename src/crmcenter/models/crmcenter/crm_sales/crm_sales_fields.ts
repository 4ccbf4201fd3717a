/** A team's sales person (table "CrmSales" of "crmcenter"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * Catalogue keys and reply names of the sibling modules are built around such a stem, as in
 * "CrmCompanyFindResult".
 */
export const CRM_SALES_STEM = "CrmSales";

/**
 * uid and linkUid are different columns: the second is labelled as the associated user. joinAt and
 * leaveAt carry no kind, like the rest.
 */
export const CRM_SALES_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "linkUid", json: "LinkUID", label: "关联的uid" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "status", json: "Status", label: "状态" },
  { key: "joinAt", json: "JoinAt", label: "加入时间" },
  { key: "leaveAt", json: "LeaveAt", label: "退出时间" },
];
