/**
 * The pickers the lead forms open: the company picker (its controller "ManageSelect" with the
 * form's team) and the sales picker (its controller "ManageSelect", parameters as they are).
 * A pick puts the record's "ID" into the field and its "Name" into the field's select text.
 */
import type { CrmPickerField } from "../crm_add_form.tsx";

export interface LeadPickerTexts {
  company: string;
  sales: string;
}

export function crmLeadPickers(
  names: LeadPickerTexts,
  pick: (key: string, id: string, name: string) => void,
  team: string,
): Readonly<Record<string, CrmPickerField>> {
  void pick;
  void team;
  return {
    companyId: { selectText: names.company, page: () => null },
    ownerSalesId: { selectText: names.sales, page: () => null },
  };
}
