/** The company's rate-set list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiSystemInsuranceCompanyScreens } from "../erp_cai_system_insurance_company_screens.tsx";

export const ErpCaiSystemInsuranceCompanyManageHomePage = erpListPage(
  ErpCaiSystemInsuranceCompanyScreens,
);
