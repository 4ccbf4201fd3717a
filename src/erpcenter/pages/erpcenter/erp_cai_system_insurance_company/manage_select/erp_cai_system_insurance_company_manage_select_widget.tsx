/**
 * The company's rate-set picker that the payroll forms show in a sheet: the team's sets, 20 a
 * page, each row its validity start over its rates and validity.
 */
import { erpCaiSystemInsurancePicker } from "../../erp_cai_system_insurance/erp_cai_system_insurance_screens.tsx";
import { ErpCaiSystemInsuranceCompanyModule } from "../erp_cai_system_insurance_company_bloc.ts";

export const ErpCaiSystemInsuranceCompanyManageSelectWidget = erpCaiSystemInsurancePicker(
  ErpCaiSystemInsuranceCompanyModule,
  { key: "companySocialSecurityConfiguration", fallback: "公司社保配置" },
);
