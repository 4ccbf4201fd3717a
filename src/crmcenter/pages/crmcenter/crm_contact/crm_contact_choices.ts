/**
 * The choices of the contact forms: the gender and sex options, and the pickers the company
 * and sales person fields open in a sheet.
 */
import type { ReactNode } from "react";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import type { SelectOptions } from "../../../../common/widget/form/common_form_widget_select_data.ts";
import type { CrmText } from "../crm_screen_texts.ts";

/** Gender codes: none chosen, "1" male, "2" female. */
export function crmGenderOptions(t: CrmText): SelectOptions {
  return new Map([
    ["", t("notSelected", "未选择")],
    ["1", t("male", "男")],
    ["2", t("femaleInput", "女")],
  ]);
}

/** The yes/no sex column as a choice: none chosen, "true" male, "false" female. */
export function crmSexOptions(t: CrmText): SelectOptions {
  return new Map([
    ["", t("notSelected", "未选择")],
    ["true", t("male", "男")],
    ["false", t("femaleInput", "女")],
  ]);
}

/** Receives the picked record; the picker closes its sheet after it. */
export type CrmPick = (record: QvcEntity) => void;

/** The pickers of the contact forms, each the content of a sheet. */
export interface CrmContactPickers {
  /** The companies of `team`. */
  company(team: string, pick: CrmPick, close: () => void): ReactNode;
  /** The sales people of the current team. */
  sales(pick: CrmPick, close: () => void): ReactNode;
}
