/**
 * A team's counterpart account, cash or bank, filed under an account class (table
 * "ErpCaiAccount" of "erpcenter").
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * This text is also the beginning of "ErpCaiAccountClass" and "ErpCaiAccounting", so stems must be
 * compared whole: a prefix test would take those records for accounts.
 */
export const ERP_CAI_ACCOUNT_STEM = "ErpCaiAccount";

/**
 * `json` is the `key` with its first letter raised and a final "Id" written "ID": "crmCompanyId"
 * becomes "CrmCompanyID". The account class is held in `accountClass`, a reference whose key lacks
 * the usual "Id" ending. `accountType` is a separate code, 1 for cash and 2 for bank by its label,
 * and is not the class's own `type`.
 */
export const ERP_CAI_ACCOUNT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "status", json: "Status", label: "状态" },
  { key: "accountClass", json: "AccountClass", label: "账户分类" },
  { key: "accountType", json: "AccountType", label: "账户类型 1 现金账户 2 银行账户" },
  { key: "name", json: "Name", label: "账户名" },
  { key: "sname", json: "Sname", label: "简称" },
  { key: "ncode", json: "Ncode", label: "数字编码" },
  { key: "ecode", json: "Ecode", label: "英文编码" },
  { key: "bankId", json: "BankID", label: "银行id" },
  { key: "bankCode", json: "BankCode", label: "账号名" },
  { key: "moneyId", json: "MoneyID", label: "币别" },
  { key: "crmCompanyId", json: "CrmCompanyID", label: "crm公司的id" },
  { key: "crmContactId", json: "CrmContactID", label: "关联的contact" },
  { key: "staffId", json: "StaffID", label: "关联的员工" },
  { key: "contractId", json: "ContractID", label: "关联的合同" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
  { key: "crmProjectId", json: "CrmProjectID", label: "关联的crm项目" },
];
