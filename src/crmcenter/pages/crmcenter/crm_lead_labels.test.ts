import { describe, expect, it } from "vitest";
import type { CatalogueTexts } from "../../../common/l10n/catalogue.ts";
import { CrmLeadLang } from "./crm_lead/crm_lead_bloc.ts";
import { CrmLeadProcessLang } from "./crm_lead_process/crm_lead_process_bloc.ts";

const leadTexts: CatalogueTexts = {
  fieldCrmLeadName: "Clue Name",
  fieldhitCrmLeadName: "Title of clue",
  fieldCrmLeadPartID: "",
  fieldhitCrmLeadPartID: "",
};
const visitTexts: CatalogueTexts = {
  fieldCrmLeadProcessLeadAt: "Visiting hours",
  fieldhitCrmLeadProcessOwnerSalesID: "Sales",
  fieldCrmLeadProcessTeamID: "",
  fieldhitCrmLeadProcessTeamID: "",
};

describe("the lead and visit field labels", () => {
  const cases: [string, typeof CrmLeadLang, string, CatalogueTexts | undefined, string][] = [
    // Without a catalogue: the Chinese label, "" for the id, a hint key as it stands.
    ["lead label", CrmLeadLang, "name", undefined, "标题"],
    ["lead id", CrmLeadLang, "id", undefined, ""],
    ["lead hint", CrmLeadLang, "hitname", undefined, "hitname"],
    ["visit label", CrmLeadProcessLang, "leadAt", undefined, "拜访时间"],
    ["visit hint", CrmLeadProcessLang, "hitleadAt", undefined, "hitleadAt"],
    // With one: its texts; an empty text shows the key; hints read "fieldhit" + stem + column.
    ["lead catalogue label", CrmLeadLang, "name", leadTexts, "Clue Name"],
    ["lead catalogue hint", CrmLeadLang, "hitname", leadTexts, "Title of clue"],
    ["lead empty label", CrmLeadLang, "partId", leadTexts, "partId"],
    ["lead empty hint", CrmLeadLang, "hitpartId", leadTexts, "hitpartId"],
    ["visit catalogue label", CrmLeadProcessLang, "leadAt", visitTexts, "Visiting hours"],
    ["visit ID ending", CrmLeadProcessLang, "hitownerSalesId", visitTexts, "Sales"],
    ["visit empty label", CrmLeadProcessLang, "teamId", visitTexts, "teamId"],
    // A key of neither table comes back as it is, with or without a catalogue.
    ["not a lead field", CrmLeadLang, "leadId", undefined, "leadId"],
    ["not a lead field, catalogue", CrmLeadLang, "leadId", leadTexts, "leadId"],
    ["not a visit field", CrmLeadProcessLang, "companyId", visitTexts, "companyId"],
  ];

  it.each(cases)("%s", (_name, lang, key, catalogue, shown) => {
    expect(lang.getName(key, catalogue)).toBe(shown);
  });
});
