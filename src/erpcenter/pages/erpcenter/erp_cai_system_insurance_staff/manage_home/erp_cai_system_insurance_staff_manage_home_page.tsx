/** The employees' rate-set list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiSystemInsuranceStaffScreens } from "../erp_cai_system_insurance_staff_screens.tsx";

export const ErpCaiSystemInsuranceStaffManageHomePage = erpListPage(
  ErpCaiSystemInsuranceStaffScreens,
);
