/** A file attached to a team's accounting voucher (table "ErpCaiVoucherFile"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * Spelled exactly as the table name, capitals included, so the two have to change together.
 */
export const ERP_CAI_VOUCHER_FILE_STEM = "ErpCaiVoucherFile";

/**
 * Each entry pairs a camel-case `key` with a JSON name whose capitals differ, as "teamId" and
 * "TeamID" do. The `label` of "id" is empty.
 */
export const ERP_CAI_VOUCHER_FILE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "fileId", json: "FileID", label: "文件id" },
  { key: "voucherId", json: "VoucherID", label: "凭证id" },
  { key: "type", json: "Type", label: "文件类型" },
  { key: "status", json: "Status", label: "状态" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
