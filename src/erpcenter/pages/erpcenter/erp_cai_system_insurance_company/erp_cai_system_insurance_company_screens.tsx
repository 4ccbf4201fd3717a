/** The screens of the company's rate sets: the list, the add sheet and the modify sheet. */
import { defineErpCaiSystemInsuranceScreens } from "../erp_cai_system_insurance/erp_cai_system_insurance_screens.tsx";
import { ErpCaiSystemInsuranceCompanyModule } from "./erp_cai_system_insurance_company_bloc.ts";

/**
 * Only the two titles and the module are the company's own; fields, filters and the modify title
 * come from the shared declaration, so a change there reaches the employees' screens as well.
 */
export const ErpCaiSystemInsuranceCompanyScreens = defineErpCaiSystemInsuranceScreens(
  ErpCaiSystemInsuranceCompanyModule,
  {
    list: { key: "companySocialSecurityConfigurationManagement", fallback: "公司社保配置管理" },
    add: { key: "addCompanySocialSecurityConfiguration", fallback: "新增公司社保配置" },
  },
);

/**
 * The three names below point at the screens of the set above, not at copies; the list page is
 * built from the set itself.
 */
export const ErpCaiSystemInsuranceCompanyManageHomeScreen =
  ErpCaiSystemInsuranceCompanyScreens.screens.list;
export const ErpCaiSystemInsuranceCompanyManageAddoneScreen =
  ErpCaiSystemInsuranceCompanyScreens.screens.add;
export const ErpCaiSystemInsuranceCompanyManageModifyScreen =
  ErpCaiSystemInsuranceCompanyScreens.screens.edit;
