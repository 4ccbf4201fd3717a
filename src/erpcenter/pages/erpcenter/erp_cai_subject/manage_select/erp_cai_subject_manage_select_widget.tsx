/**
 * The accounting-subject picker that finance forms show in a sheet: the team's subjects, 20 a
 * page, each row its name over its numeric and text codes.
 */
import { erpPicker } from "../../erp_picker.tsx";
import { ErpCaiSubjectModule } from "../erp_cai_subject_bloc.ts";

export const ErpCaiSubjectManageSelectWidget = erpPicker(ErpCaiSubjectModule, {
  title: { key: "selectSubject", fallback: "选择科目" },
  rowFields: ["ncode", "ecode"],
});
