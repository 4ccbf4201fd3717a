/** The payroll list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiStaffScreens } from "../erp_cai_staff_screens.tsx";

export const ErpCaiStaffManageHomePage = erpListPage(ErpCaiStaffScreens);
