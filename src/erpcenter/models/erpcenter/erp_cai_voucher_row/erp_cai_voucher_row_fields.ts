/**
 * One row of an accounting voucher (table "ErpCaiVoucherRow"): a summary, the subject it is
 * booked to, its debit or credit amount as decimal text, and the voucher it belongs to.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_VOUCHER_ROW_STEM = "ErpCaiVoucherRow";

export const ERP_CAI_VOUCHER_ROW_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "vcode", json: "Vcode", label: "单据内的自增编号" },
  { key: "preparedUid", json: "PreparedUID", label: "制单人" },
  { key: "reviewerUid", json: "ReviewerUID", label: "审核人" },
  { key: "name", json: "Name", label: "摘要" },
  { key: "subjectId", json: "SubjectID", label: "科目" },
  { key: "debit", json: "Debit", label: "借" },
  { key: "credit", json: "Credit", label: "贷" },
  { key: "voucherId", json: "VoucherID", label: "凭证id" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
