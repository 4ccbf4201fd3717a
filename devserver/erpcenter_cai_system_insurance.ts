/**
 * The stand-in's social-insurance rate sets of a team, the company's and the employees'; demo
 * rows in fixtures/erpcenter.ErpCaiSystemInsuranceCompany.json and …Staff.json.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_SYSTEM_INSURANCE_COMPANY: ErpTableDecl = {
  table: "ErpCaiSystemInsuranceCompany",
};

export const ERP_CAI_SYSTEM_INSURANCE_STAFF: ErpTableDecl = {
  table: "ErpCaiSystemInsuranceStaff",
};
