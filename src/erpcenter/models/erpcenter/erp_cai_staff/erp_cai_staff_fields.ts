/**
 * One salary record of a team: an employee's pay for a period, with the company and personal
 * social-insurance rate sets that apply (table "ErpCaiStaff" of "erpcenter"). Amounts are
 * texts as typed or received: nothing is parsed, summed or checked against the net pay.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_STAFF_STEM = "ErpCaiStaff";

export const ERP_CAI_STAFF_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "staffId", json: "StaffID", label: "员工id" },
  { key: "staffPartId", json: "StaffPartID", label: "员工所属部门" },
  { key: "startAt", json: "StartAt", label: "开始时间" },
  { key: "endAt", json: "EndAt", label: "结束时间" },
  { key: "base", json: "Base", label: "基本工资" },
  { key: "subsidy", json: "Subsidy", label: "津贴" },
  { key: "performance", json: "Performance", label: "绩效" },
  { key: "chargeback", json: "Chargeback", label: "扣款" },
  { key: "tax", json: "Tax", label: "补退税款" },
  { key: "salary", json: "Salary", label: "实发金额" },
  { key: "insCompany", json: "InsCompany", label: "社保等公司部分" },
  { key: "insStaff", json: "InsStaff", label: "社保等个人部分" },
  { key: "voucherId", json: "VoucherID", label: "凭证id" },
  { key: "status", json: "Status", label: "状态" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
