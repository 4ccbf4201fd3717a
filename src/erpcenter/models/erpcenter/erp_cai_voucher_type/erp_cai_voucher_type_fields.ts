/** A team's voucher type (table "ErpCaiVoucherType"), enabled or not. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_VOUCHER_TYPE_STEM = "ErpCaiVoucherType";

export const ERP_CAI_VOUCHER_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "sname", json: "Sname", label: "简称" },
  { key: "ncode", json: "Ncode", label: "数字编码" },
  { key: "ecode", json: "Ecode", label: "文字编码" },
  { key: "name", json: "Name", label: "名称" },
  // The wording "收否启用" is the module's own, kept as it stands.
  { key: "status", json: "Status", label: "收否启用", kind: "bool" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
