/**
 * The lead add form ("添加线索"), opened by the lead list and by a company row: title,
 * content, description and the company, picked from the team's companies. What the opener
 * gave ("teamId", "companyId", ...) is held and sent, but never the sales person.
 */
import { useChoiceTexts } from "../../../../../common/qvcreate/page/use_choice_texts.ts";
import { CrmAddForm, type CrmAddField } from "../../crm_add_form.tsx";
import { CrmLeadModule, type CrmLeadBlocType } from "../crm_lead_bloc.ts";
import { crmLeadPickers } from "../crm_lead_pickers.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";

const FIELDS: readonly CrmAddField[] = [
  { key: "name", kind: "String" },
  { key: "desc", kind: "String" },
  { key: "body", kind: "Text" },
  { key: "companyId", kind: "SelectPage" },
];

export interface CrmLeadManageAddScreenProps {
  readonly bloc: CrmLeadBlocType;
  /** Run after a successful add (the opener reloads its list). */
  readonly onSuccess?: () => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

export function CrmLeadManageAddScreen({ bloc, onSuccess, onClose }: CrmLeadManageAddScreenProps) {
  // Only a company picked here is named; one the opener gave is held by its id alone.
  const picked = useChoiceTexts(true);
  const t = useCrmTexts();
  return (
    <CrmAddForm
      module={CrmLeadModule}
      bloc={bloc}
      title={{ key: "addLead", fallback: "添加线索" }}
      fields={FIELDS}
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
      onSuccess={onSuccess}
      onClose={onClose}
      scrollingFields
    />
  );
}
