/**
 * The stand-in's social-insurance rate sets of a team, the company's and the employees'; demo
 * rows in fixtures/erpcenter.ErpCaiSystemInsuranceCompany.json and …Staff.json.
 */
import type { ErpAction, ErpTableDecl } from "./erpcenter.ts";

const ACTIONS: readonly ErpAction[] = [
  "ManageHome",
  "ManageAddone",
  "ManageModifyInit",
  "ManageModify",
];

export const ERP_CAI_SYSTEM_INSURANCE_COMPANY: ErpTableDecl = {
  table: "ErpCaiSystemInsuranceCompany",
  actions: ACTIONS,
};

export const ERP_CAI_SYSTEM_INSURANCE_STAFF: ErpTableDecl = {
  table: "ErpCaiSystemInsuranceStaff",
  actions: ACTIONS,
};
