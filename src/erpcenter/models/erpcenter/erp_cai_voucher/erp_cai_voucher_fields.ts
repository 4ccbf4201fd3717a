/** A team's accounting voucher (table "ErpCaiVoucher"); its rows are voucher rows. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_VOUCHER_STEM = "ErpCaiVoucher";

/**
 * The short name is `nameS` with column "NameS", whereas accounts and account classes use `sname`
 * with "Sname"; the two spellings are not interchangeable. `preparedUid` and `reviewerUid` name
 * the preparer and the reviewer, apart from the finance staff ids in `createCaiUserId` and
 * `modifyCaiUserId`. `parentId` links to another voucher. No column lists the voucher's rows, so
 * they cannot be read from this record alone.
 */
export const ERP_CAI_VOUCHER_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "nameS", json: "NameS", label: "简称" },
  { key: "name", json: "Name", label: "全称" },
  { key: "keyword", json: "Keyword", label: "keyword关键词" },
  { key: "status", json: "Status", label: "状态" },
  { key: "startAt", json: "StartAt", label: "开始时间" },
  { key: "endAt", json: "EndAt", label: "结束时间" },
  { key: "typeId", json: "TypeID", label: "类型" },
  { key: "num", json: "Num", label: "自增编号" },
  { key: "preparedUid", json: "PreparedUID", label: "制单人" },
  { key: "reviewerUid", json: "ReviewerUID", label: "审核人" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
  { key: "parentId", json: "ParentID", label: "父凭证关联" },
  { key: "crmCompanyId", json: "CrmCompanyID", label: "crm公司的id" },
  { key: "crmContactId", json: "CrmContactID", label: "关联的contact" },
  { key: "staffId", json: "StaffID", label: "关联的员工" },
  { key: "contractId", json: "ContractID", label: "关联的合同" },
];
