/** The screens of the employees' rate sets: the list, the add sheet and the modify sheet. */
import { defineErpCaiSystemInsuranceScreens } from "../erp_cai_system_insurance/erp_cai_system_insurance_screens.tsx";
import { ErpCaiSystemInsuranceStaffModule } from "./erp_cai_system_insurance_staff_bloc.ts";

/**
 * The same declaration as the company's, bound to the employees' module; just the module and these
 * two titles differ, so both lists show the same columns and both sheets the same fields.
 */
export const ErpCaiSystemInsuranceStaffScreens = defineErpCaiSystemInsuranceScreens(
  ErpCaiSystemInsuranceStaffModule,
  {
    list: { key: "employeeSocialSecurityConfigurationManagement", fallback: "员工社保配置管理" },
    add: { key: "addEmployeeSocialSecurityConfiguration", fallback: "新增员工社保配置" },
  },
);

/**
 * Short names for the set's three screens, each the very object the set holds, so the list page
 * and a direct user of a screen work with the same one.
 */
export const ErpCaiSystemInsuranceStaffManageHomeScreen =
  ErpCaiSystemInsuranceStaffScreens.screens.list;
export const ErpCaiSystemInsuranceStaffManageAddoneScreen =
  ErpCaiSystemInsuranceStaffScreens.screens.add;
export const ErpCaiSystemInsuranceStaffManageModifyScreen =
  ErpCaiSystemInsuranceStaffScreens.screens.edit;
