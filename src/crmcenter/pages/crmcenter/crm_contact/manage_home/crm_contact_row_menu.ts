/**
 * What a contact row offers: its row menu's entries, by which application runs, and the
 * addresses its links push. Pure, so the row only draws it.
 */
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { CRM_PATHS } from "../../crm_links.ts";
import type { CrmText } from "../../crm_screen_texts.ts";

/** The entries of a contact row's menu, by their value. */
export type CrmContactMenuValue = "1" | "2" | "3" | "10" | "11" | "12";

export interface CrmContactMenuEntry {
  readonly value: CrmContactMenuValue;
  readonly label: string;
}

/** Which of the two configured applications is running. */
export interface CrmRunningApp {
  /** The maker's other application: no sales assignment and no leads. */
  readonly isOtherApp: boolean;
  /** The health-record application: the medical-record link too. */
  readonly isHealthApp: boolean;
}

// "更换" and "销售" are the same Chinese words in every language.
const CHANGE = "更换";
const SALES = "销售";

/** The row menu of a contact: the three fixed entries, then those the application allows. */
export function crmContactMenuEntries(
  contact: QvcEntity,
  app: CrmRunningApp,
  t: CrmText,
): readonly CrmContactMenuEntry[] {
  const entries: CrmContactMenuEntry[] = [
    { value: "1", label: t("editRecord", "修改") },
    { value: "2", label: t("addVisit", "添加拜访") },
    { value: "3", label: t("visit", "拜访") },
  ];
  if (!app.isOtherApp) {
    const salesLabel =
      (contact.text("salesId") !== "" ? CHANGE : t("notAllocatedYet", "尚未分配")) + SALES;
    entries.push({ value: "10", label: salesLabel }, { value: "11", label: t("lead", "线索") });
  }
  if (app.isHealthApp) entries.push({ value: "12", label: t("medicalRecordEntry", "病历") });
  return entries;
}

/**
 * The addresses a contact row pushes, each for the list's team. An empty value stays in as
 * an empty parameter ("&companyId="), which the lists ignore.
 */
export function crmContactLinks(contact: QvcEntity, team: string) {
  const id = contact.text("id");
  const companyId = contact.text("companyId");
  return {
    /** The contact's name: its visit diary. */
    diary: withQuery(CRM_PATHS.leadProcessHome, [
      ["teamId", team],
      ["contactId", id],
    ]),
    /** The company's name: the company list limited to that company. */
    company: withQuery(CRM_PATHS.companyHome, [
      ["teamId", team],
      ["id", companyId],
    ]),
    /** Menu entry "3": the visits of the contact, its company and its sales person. */
    visits: withQuery(CRM_PATHS.leadProcessHome, [
      ["teamId", team],
      ["companyId", companyId],
      ["contactId", id],
      ["ownerSalesId", contact.text("salesId")],
    ]),
    /** Menu entry "11": the leads of the contact's company. */
    leads: withQuery(CRM_PATHS.leadHome, [
      ["teamId", team],
      ["companyId", companyId],
    ]),
  };
}
