/**
 * The visit edit ("修改"): the visit loaded by its "id", then the editors of title, visit
 * time, content and description, each saving its own column after a question. The two time
 * editors ask "…吗?" and send no team.
 */
import { CrmFieldEditScreen, type CrmFieldEditor } from "../../crm_field_edit_screen.tsx";
import { CRM_DATE_AND_TIME } from "../../crm_time_kinds.ts";
import { CrmLeadProcessModule, type CrmLeadProcessBlocType } from "../crm_lead_process_bloc.ts";

const TIME_EDITOR = { kind: CRM_DATE_AND_TIME, sendsTeam: false, questionEnd: "吗?" } as const;
const EDITORS: readonly CrmFieldEditor[] = [
  { key: "id", kind: "String" },
  { key: "uid", kind: "String" },
  { key: "leadId", kind: "String" },
  { key: "ownerSalesId", kind: "String" },
  { key: "contactId", kind: "String" },
  { key: "name", kind: "String" },
  { key: "desc", kind: "String" },
  { key: "bodyFormat", kind: "String" },
  { key: "body", kind: "String" },
  { key: "status", kind: "String" },
  { key: "teamId", kind: "String" },
  { key: "leadAt", ...TIME_EDITOR },
  { key: "writeAt", ...TIME_EDITOR },
];
const SHOWN = ["name", "leadAt", "desc", "body"];

export interface CrmLeadProcessManageModifyScreenProps {
  readonly bloc: CrmLeadProcessBlocType;
  /** Run after a column was saved. */
  readonly onSaved?: () => void;
  readonly onClose: () => void;
}

export function CrmLeadProcessManageModifyScreen({
  bloc,
  onSaved,
  onClose,
}: CrmLeadProcessManageModifyScreenProps) {
  return (
    <CrmFieldEditScreen
      module={CrmLeadProcessModule}
      bloc={bloc}
      editors={EDITORS}
      shownKeys={SHOWN}
      onSaved={onSaved}
      onClose={onClose}
      scrollingFields
    />
  );
}
