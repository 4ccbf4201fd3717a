/**
 * The lead edit ("修改"): the lead loaded by its "id", then one editor per field, each saving
 * its own column after "修改" + label + "?". It shows title, content, description and
 * company, or only the editor of the field its opener names (the sales assignment names
 * "ownerSalesId").
 */
import { useChoiceTexts } from "../../../../../common/qvcreate/page/use_choice_texts.ts";
import { CrmFieldEditScreen, type CrmFieldEditor } from "../../crm_field_edit_screen.tsx";
import { CrmLeadModule, type CrmLeadBlocType } from "../crm_lead_bloc.ts";
import { crmLeadPickers } from "../crm_lead_pickers.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";

const EDITORS: readonly CrmFieldEditor[] = [
  { key: "id", kind: "String" },
  { key: "uid", kind: "String" },
  { key: "teamId", kind: "String" },
  { key: "companyId", kind: "SelectPage" },
  { key: "name", kind: "String" },
  { key: "desc", kind: "Text" },
  { key: "source", kind: "Text" },
  { key: "bodyFormat", kind: "String" },
  { key: "body", kind: "String" },
  { key: "status", kind: "String" },
  { key: "ownerSalesId", kind: "SelectPage" },
  { key: "createSalesId", kind: "String" },
  { key: "partId", kind: "String" },
];
const SHOWN = ["name", "desc", "body", "companyId"];

export interface CrmLeadManageModifyScreenProps {
  readonly bloc: CrmLeadBlocType;
  /** The one field to edit; the usual editors when absent. */
  readonly column?: string;
  /** Run after a column was saved. */
  readonly onSaved?: () => void;
  readonly onClose: () => void;
}

export function CrmLeadManageModifyScreen({
  bloc,
  column,
  onSaved,
  onClose,
}: CrmLeadManageModifyScreenProps) {
  // Only names picked here are shown; a change of locale puts the prompts back.
  const picked = useChoiceTexts(true);
  const t = useCrmTexts();
  return (
    <CrmFieldEditScreen
      module={CrmLeadModule}
      bloc={bloc}
      editors={EDITORS}
      shownKeys={SHOWN}
      column={column}
      pickers={(set, team) =>
        crmLeadPickers(
          picked.shown,
          (key, id, name) => {
            set(key, id);
            picked.setShown(key, name);
          },
          team,
          t,
        )
      }
      onSaved={onSaved}
      onClose={onClose}
      scrollingFields
    />
  );
}
