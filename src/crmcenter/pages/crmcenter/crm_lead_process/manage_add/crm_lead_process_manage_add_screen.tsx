/**
 * The visit add form ("添加拜访"), opened by a diary row and by a contact row: title, visit
 * time, content and description. The contact and lead the opener gave are held and sent;
 * the sales person it gave is not.
 */
import { CrmAddForm, type CrmAddField } from "../../crm_add_form.tsx";
import { CRM_DATE_AND_TIME } from "../../crm_time_kinds.ts";
import { CrmLeadProcessModule, type CrmLeadProcessBlocType } from "../crm_lead_process_bloc.ts";

const DESC_LINES = 2;
const FIELDS: readonly CrmAddField[] = [
  { key: "name", kind: "String" },
  { key: "leadAt", kind: CRM_DATE_AND_TIME },
  { key: "desc", kind: "Text", minLines: DESC_LINES, maxLines: DESC_LINES, hint: false },
  { key: "body", kind: "Text" },
];

export interface CrmLeadProcessManageAddScreenProps {
  readonly bloc: CrmLeadProcessBlocType;
  /** Run after a successful add (the opener reloads its list). */
  readonly onSuccess?: () => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

export function CrmLeadProcessManageAddScreen({
  bloc,
  onSuccess,
  onClose,
}: CrmLeadProcessManageAddScreenProps) {
  return (
    <CrmAddForm
      module={CrmLeadProcessModule}
      bloc={bloc}
      title={{ key: "addVisit", fallback: "添加拜访" }}
      fields={FIELDS}
      onSuccess={onSuccess}
      onClose={onClose}
      scrollingFields
    />
  );
}
