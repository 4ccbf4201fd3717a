/** The department list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpHrDepartmentScreens } from "../erp_hr_department_screens.tsx";

export const ErpHrDepartmentManageHomePage = erpListPage(ErpHrDepartmentScreens);
