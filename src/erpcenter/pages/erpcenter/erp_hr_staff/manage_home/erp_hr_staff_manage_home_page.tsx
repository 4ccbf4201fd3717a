/** The employee list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpHrStaffScreens } from "../erp_hr_staff_screens.tsx";

export const ErpHrStaffManageHomePage = erpListPage(ErpHrStaffScreens);
