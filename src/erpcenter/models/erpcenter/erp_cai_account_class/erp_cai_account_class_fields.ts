/** A team's class of counterpart accounts (table "ErpCaiAccountClass" of "erpcenter"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_ACCOUNT_CLASS_STEM = "ErpCaiAccountClass";

/**
 * `type` says whose accounts the class holds, by its label 1 the team's own, 2 customers, 3
 * suppliers, 4 employees; a 2 here therefore means something else than a 2 in an account's
 * `accountType`. `parentId` points to a parent class, so classes can nest.
 */
export const ERP_CAI_ACCOUNT_CLASS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "ncode", json: "Ncode", label: "数字编码" },
  { key: "ecode", json: "Ecode", label: "文字编码" },
  { key: "sname", json: "Sname", label: "简称" },
  { key: "parentId", json: "ParentID", label: "父类别" },
  { key: "type", json: "Type", label: "账户类型 1自己 2 客户 3 供应商 4 员工" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
