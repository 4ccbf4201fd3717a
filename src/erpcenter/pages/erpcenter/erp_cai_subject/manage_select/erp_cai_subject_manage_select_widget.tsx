/**
 * The accounting-subject picker that the finance forms open in a sheet: the team's subjects
 * (the current team when the opener gave none), 20 a page, each row its name over its codes.
 */
import { MANAGE_SELECT } from "../../erp_module.ts";
import { erpPicker, erpPickerField } from "../../erp_picker.tsx";
import { ErpCaiSubjectModule } from "../erp_cai_subject_bloc.ts";

export const ErpCaiSubjectManageSelectWidget = erpPicker(ErpCaiSubjectModule, {
  rowFields: ["name", "ncode", "ecode"],
  title: { key: "selectSubject", fallback: "选择科目" },
});

/**
 * A form's subject field (`key`), opening the picker on the controller `blocKey`
 * ("ManageSelect" unless a form has a second subject field).
 */
export function subjectField(key: string, blocKey = MANAGE_SELECT) {
  return erpPickerField(
    key,
    { key: "selectAccount", fallback: "请选择科目" },
    ErpCaiSubjectModule,
    ErpCaiSubjectManageSelectWidget,
    blocKey,
  );
}
