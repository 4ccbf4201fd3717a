/**
 * The accounting-subject picker that finance forms show in a sheet: the team's subjects, 20 a
 * page, each row its name over its numeric and text codes; and the forms' subject rows that
 * open it.
 */
import type {
  QvcFormField,
  QvcFormFields,
  ScreenText,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { erpPicker, erpPickerField } from "../../erp_picker.tsx";
import {
  ErpCaiSubjectBloc,
  ErpCaiSubjectKeys,
  ErpCaiSubjectModule,
} from "../erp_cai_subject_bloc.ts";

export const ErpCaiSubjectManageSelectWidget = erpPicker(ErpCaiSubjectModule, {
  title: { key: "selectSubject", fallback: "选择科目" },
  rowFields: ["ncode", "ecode"],
});

/**
 * A form's subject row: its sheet lists the form's team's subjects on the controller
 * `blocName`, so two subject rows of one form can keep apart; `alsoSets` lets a pick fill
 * other fields of the form too.
 */
export function erpSubjectField(
  key: string,
  placeholder: ScreenText,
  blocName: string = ErpCaiSubjectKeys.select,
  alsoSets?: (subject: QvcEntity, form: QvcFormFields) => void,
): QvcFormField {
  return erpPickerField(
    key,
    placeholder,
    ErpCaiSubjectManageSelectWidget,
    () => ErpCaiSubjectBloc.of(blocName),
    alsoSets,
  );
}
