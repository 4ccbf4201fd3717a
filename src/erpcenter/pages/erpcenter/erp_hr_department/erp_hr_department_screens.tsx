/**
 * The department screens: the list, whose rows open the modify sheet and the employee add
 * form for their department, the add sheet and the modify sheet of four fields. Both forms
 * label their inputs in words of their own; the modify sheet's questions name the fields as
 * the department's labels do.
 */
import { CommonPlatformSheet } from "../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import {
  screenText,
  type QvcFormField,
  type QvcListRowProps,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { ID_KEY, TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { ErpHrStaffBloc, ErpHrStaffKeys } from "../erp_hr_staff/erp_hr_staff_bloc.ts";
import { ErpHrStaffManageAddoneScreen } from "../erp_hr_staff/erp_hr_staff_screens.tsx";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens, ERP_EDIT_TEXT } from "../erp_screens.ts";
import { ErpHrDepartmentModule } from "./erp_hr_department_bloc.ts";

const M = ErpHrDepartmentModule;

/** The same words in every language. */
const ADD_STAFF = "新增员工";
const SHORT_NAME = "缩写";

/** A row's "新增员工": the employee add form for the row's department of the list's team. */
function openStaffAdd(team: string, department: string): void {
  const bloc = ErpHrStaffBloc.of(ErpHrStaffKeys.add);
  bloc.params = { [TEAM_KEY]: [team], staffPartId: [department] };
  CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
    <ErpHrStaffManageAddoneScreen bloc={bloc} onClose={close} />
  ));
}

/** A row: the department's edit button, its name, and its "新增员工". */
function ErpHrDepartmentRow({ record, team, openEdit }: QvcListRowProps) {
  return (
    <AutoPlatformListTile
      label={record.text("name")}
      leading={CommonPlatformButtonsWidget.autoPlatformTextButton(
        screenText(M, ERP_EDIT_TEXT),
        openEdit,
      )}
      trailing={CommonPlatformButtonsWidget.autoPlatformTextButton(ADD_STAFF, () =>
        openStaffAdd(team, record.text(ID_KEY)),
      )}
    />
  );
}

const NUMERIC_CODE: QvcFormField = {
  key: "ncode",
  label: { key: "digitalCode", fallback: "数字编码" },
};
const LETTER_CODE: QvcFormField = {
  key: "ecode",
  label: { key: "englishCode", fallback: "英文编码" },
};
const SHORT: QvcFormField = { key: "sname", label: SHORT_NAME };

export const ErpHrDepartmentScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "departmentManagement", fallback: "部门管理" },
    filters: ["id"],
    rowFields: ["name"],
    addButton: { key: "addDepartment", fallback: "新增部门" },
    row: (props) => <ErpHrDepartmentRow {...props} />,
    // The list's team parameter goes to its sheets only.
    sendsCurrentTeam: true,
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addDepartment", fallback: "新增部门" },
    fields: [
      { key: "name", label: { key: "departmentName", fallback: "部门名称" } },
      NUMERIC_CODE,
      LETTER_CODE,
      SHORT,
    ],
  },
  edit: {
    sub: MANAGE_MODIFY,
    title: { key: "modifyDepartment", fallback: "修改部门" },
    fields: [
      // A name's save goes without the team; the department is found by its id alone.
      { key: "name", label: { key: "fieldErpSkuCatgName", fallback: "名称" }, team: "none" },
      NUMERIC_CODE,
      LETTER_CODE,
      SHORT,
    ],
    closeOnSuccess: false,
    scrollingFields: true,
  },
});

export const ErpHrDepartmentManageHomeScreen = ErpHrDepartmentScreens.screens.list;
export const ErpHrDepartmentManageAddoneScreen = ErpHrDepartmentScreens.screens.add;
export const ErpHrDepartmentManageModifyScreen = ErpHrDepartmentScreens.screens.edit;
