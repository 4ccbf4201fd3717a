import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CrmSalesLang } from "./crm_sales_bloc.ts";

/** "label:value " of one field, as the sales rows show their name and profile. */
function labelled(record: QvcEntity, key: string): string {
  return `${CrmSalesLang.getName(key)}:${record.text(key)} `;
}

/** The two lines of a sales person's row in the list and the picker: name, then profile. */
export function crmSalesRowTexts(record: QvcEntity): { title: string; subtitle: string } {
  return { title: labelled(record, "name"), subtitle: labelled(record, "desc") };
}
