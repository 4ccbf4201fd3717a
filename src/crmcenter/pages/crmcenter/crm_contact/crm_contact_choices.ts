/**
 * The choices of the contact forms: the gender and sex options, and the pickers the company
 * and sales person fields open in a sheet.
 */
import { useState, type ReactNode } from "react";
import { useLocalizations } from "../../../../common/l10n/localizations_context.ts";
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

/**
 * What the select and picker rows show once chosen, by row key, with the setter of one row;
 * a new locale brings the prompts back.
 */
export function useChosenLabels(): readonly [
  Readonly<Record<string, string>>,
  (key: string, label: string) => void,
] {
  const localizations = useLocalizations();
  const [choices, setChoices] = useState<{
    readonly labels: Readonly<Record<string, string>>;
    readonly under: unknown;
  }>({ labels: {}, under: localizations });
  const chosen = choices.under === localizations ? choices.labels : {};
  const setChosen = (key: string, label: string) =>
    setChoices({ labels: { ...chosen, [key]: label }, under: localizations });
  return [chosen, setChosen];
}
