/**
 * The HR centre home: a titled menu whose two entries push the department list and the
 * employee list, each without a query, so they use the current team. It adds no event to its
 * controller and sends no request.
 */
import { screenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  menuHome,
  type MenuHomeRow,
} from "../../../../../common/widget/widget_template/menu_home.tsx";
import type { ErpHrDepartmentBlocType } from "../erp_hr_department_bloc.ts";
import { ErpHrDepartmentModule } from "../erp_hr_department_bloc.ts";

const M = ErpHrDepartmentModule;

const ERP_HR_DEPARTMENT_LIST = "/manage/erpcenter/hr_department_manage_home/:";
const ERP_HR_STAFF_LIST = "/manage/erpcenter/hr_staff_manage_home/:";

export interface ErpHrDepartmentManageErphomeScreenProps {
  /** Held for the home's page name; the menu never asks it for anything. */
  readonly bloc: ErpHrDepartmentBlocType;
}

export function ErpHrDepartmentManageErphomeScreen(
  _props: ErpHrDepartmentManageErphomeScreenProps,
) {
  const t = (key: string, fallback: string) => screenText(M, { key, fallback });
  const rows: readonly MenuHomeRow[] = [
    { kind: "entry", text: t("departmentManagement", "部门管理"), path: ERP_HR_DEPARTMENT_LIST },
    { kind: "divider" },
    { kind: "entry", text: t("employeeManagement", "员工管理"), path: ERP_HR_STAFF_LIST },
  ];
  return menuHome(t("humanResourcesManagement", "人事管理"), rows);
}
