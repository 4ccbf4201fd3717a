/**
 * The subject rows of the asset forms: the accounting-subject picker on the subject
 * controller the row names, listing the form's team.
 */
import type { QvcFormField, ScreenText } from "../../../../common/qvcreate/page/screen_decl.ts";
import { erpPickerField } from "../erp_picker_field.tsx";
import { ErpCaiSubjectBloc } from "../erp_cai_subject/erp_cai_subject_bloc.ts";
import { ErpCaiSubjectManageSelectWidget } from "../erp_cai_subject/manage_select/erp_cai_subject_manage_select_widget.tsx";

/** The row of `key`, whose sheet lists the subjects on the controller `blocName`. */
export function erpSubjectField(
  key: string,
  blocName: string,
  placeholder: ScreenText,
  team: () => string,
): QvcFormField {
  return erpPickerField(key, placeholder, team, (forTeam, pick, close) => {
    const bloc = ErpCaiSubjectBloc.of(blocName);
    bloc.params = { teamId: [forTeam] };
    return <ErpCaiSubjectManageSelectWidget bloc={bloc} onSelect={pick} onClose={close} />;
  });
}
