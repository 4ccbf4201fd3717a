/**
 * The employees' rate-set picker that the payroll forms show in a sheet: the team's sets, 20 a
 * page, each row its validity start over its rates and validity.
 */
import { erpCaiSystemInsurancePicker } from "../../erp_cai_system_insurance/erp_cai_system_insurance_screens.tsx";
import { ErpCaiSystemInsuranceStaffModule } from "../erp_cai_system_insurance_staff_bloc.ts";

export const ErpCaiSystemInsuranceStaffManageSelectWidget = erpCaiSystemInsurancePicker(
  ErpCaiSystemInsuranceStaffModule,
  { key: "employeeSocialSecurityConfiguration", fallback: "员工社保配置" },
);
