/**
 * One entry of a team's cashier's journal: an income or expense booked between the team's own
 * account and a counterpart account under a subject (table "ErpCaiAccounting" of "erpcenter").
 * Amounts are texts as typed or received: nothing is parsed or summed.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_ACCOUNTING_STEM = "ErpCaiAccounting";

export const ERP_CAI_ACCOUNTING_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "vcode", json: "Vcode", label: "流水号" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "subjectClass", json: "SubjectClass", label: "收支科目类别" },
  { key: "subject", json: "Subject", label: "收支科目" },
  { key: "voucherId", json: "VoucherID", label: "凭证id,或自动生成凭证后写入" },
  { key: "status", json: "Status", label: "状态" },
  { key: "myAccountId", json: "MyAccountID", label: "账户id" },
  { key: "accountId", json: "AccountID", label: "对方账户id" },
  { key: "staffId", json: "StaffID", label: "关联的员工" },
  { key: "contractId", json: "ContractID", label: "关联的合同" },
  { key: "revenue", json: "Revenue", label: "收入金额" },
  { key: "spend", json: "Spend", label: "支出金额" },
  { key: "sourceId", json: "SourceID", label: "原始单据号" },
  { key: "moneyId", json: "MoneyID", label: "币别" },
  { key: "name", json: "Name", label: "摘要" },
  { key: "memo", json: "Memo", label: "备注" },
  { key: "crmProjectId", json: "CrmProjectID", label: "关联的crm项目" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
  { key: "crmContactId", json: "CrmContactID", label: "对方对接人" },
];
