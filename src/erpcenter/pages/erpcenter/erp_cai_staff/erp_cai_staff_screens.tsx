/**
 * The payroll screens: the list (a row's title is its period start, as sent), the add sheet
 * and the modify sheet of the period, the pay components and the two rate sets, each set
 * picked from its module's picker. Amounts are plain texts, typed on the default keyboard
 * and sent as typed.
 */
import {
  screenText,
  type QvcFormField,
  type ScreenText,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import { ERP_CAI_STAFF_FIELDS } from "../../../models/erpcenter/erp_cai_staff/erp_cai_staff_fields.ts";
import {
  ErpCaiSystemInsuranceCompanyBloc,
  ErpCaiSystemInsuranceCompanyKeys,
} from "../erp_cai_system_insurance_company/erp_cai_system_insurance_company_bloc.ts";
import { ErpCaiSystemInsuranceCompanyManageSelectWidget } from "../erp_cai_system_insurance_company/manage_select/erp_cai_system_insurance_company_manage_select_widget.tsx";
import {
  ErpCaiSystemInsuranceStaffBloc,
  ErpCaiSystemInsuranceStaffKeys,
} from "../erp_cai_system_insurance_staff/erp_cai_system_insurance_staff_bloc.ts";
import { ErpCaiSystemInsuranceStaffManageSelectWidget } from "../erp_cai_system_insurance_staff/manage_select/erp_cai_system_insurance_staff_manage_select_widget.tsx";
import { keysBut, MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { erpPickerField } from "../erp_picker.tsx";
import { defineErpScreens, ERP_MODIFY_TEXT } from "../erp_screens.ts";
import { ErpCaiStaffModule } from "./erp_cai_staff_bloc.ts";

const M = ErpCaiStaffModule;

/** What a rate-set row shows once picked: the kind of set, not the set; its id is stored. */
const COMPANY_SET: ScreenText = {
  key: "companySocialSecurityConfiguration",
  fallback: "公司社保配置",
};
const PERSONAL_SET: ScreenText = {
  key: "employeeSocialSecurityConfiguration",
  fallback: "员工社保配置",
};

const INS_COMPANY_FIELD = erpPickerField(
  "insCompany",
  { key: "selectCompanySocialSecurity", fallback: "请选择公司社保" },
  ErpCaiSystemInsuranceCompanyManageSelectWidget,
  () => ErpCaiSystemInsuranceCompanyBloc.of(ErpCaiSystemInsuranceCompanyKeys.select),
  undefined,
  () => screenText(M, COMPANY_SET),
);

const INS_STAFF_FIELD = erpPickerField(
  "insStaff",
  { key: "selectEmployeeSocialSecurity", fallback: "请选择员工社保" },
  ErpCaiSystemInsuranceStaffManageSelectWidget,
  () => ErpCaiSystemInsuranceStaffBloc.of(ErpCaiSystemInsuranceStaffKeys.select),
  undefined,
  () => screenText(M, PERSONAL_SET),
);

/** The period, the pay components and the two rate sets, in the order forms and rows show them. */
const SHOWN = [
  "startAt",
  "endAt",
  "base",
  "subsidy",
  "performance",
  "chargeback",
  "tax",
  "salary",
  "insCompany",
  "insStaff",
];

/**
 * A field as the forms show it: the period is picked as a day, the sets in their pickers. The
 * pay components take the default keyboard: a deduction or a tax refund may be negative, and a
 * phone's decimal pad has no minus.
 */
const formField = (key: string): QvcFormField => {
  if (key === "startAt" || key === "endAt") return { key, kind: "DateTime" };
  if (key === INS_COMPANY_FIELD.key) return INS_COMPANY_FIELD;
  if (key === INS_STAFF_FIELD.key) return INS_STAFF_FIELD;
  return { key };
};

export const ErpCaiStaffScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "employeeSalaryManagement", fallback: "员工工资管理" },
    filters: keysBut(ERP_CAI_STAFF_FIELDS, "uid", TEAM_KEY),
    rowFields: ["startAt", ...SHOWN],
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addEmployeeSalary", fallback: "新增员工工资" },
    fields: SHOWN.map(formField),
    // A new locale brings each rate-set row's prompt back; the id picked there is still sent.
    promptsOnLocaleChange: true,
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    title: ERP_MODIFY_TEXT,
    fields: SHOWN.map(formField),
    // As in the add sheet: the prompt comes back, the picked id stays to be saved.
    promptsOnLocaleChange: true,
    scrollingFields: true,
  },
});

export const ErpCaiStaffManageHomeScreen = ErpCaiStaffScreens.screens.list;
export const ErpCaiStaffManageAddoneScreen = ErpCaiStaffScreens.screens.add;
export const ErpCaiStaffManageModifyScreen = ErpCaiStaffScreens.screens.edit;
