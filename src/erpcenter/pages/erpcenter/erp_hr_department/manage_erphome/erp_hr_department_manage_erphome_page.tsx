import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { ErpHrDepartmentBloc, ErpHrDepartmentKeys } from "../erp_hr_department_bloc.ts";
import { ErpHrDepartmentManageErphomeScreen } from "./erp_hr_department_manage_erphome_screen.tsx";

/** The HR centre home, the page of the workspace's "人事管理" tool: no route and no parameters. */
export function ErpHrDepartmentManageErphomePage() {
  const bloc = ErpHrDepartmentBloc.of(ErpHrDepartmentKeys.erphome);
  bloc.params = {};
  return (
    <QvcPage>
      <ErpHrDepartmentManageErphomeScreen bloc={bloc} />
    </QvcPage>
  );
}
