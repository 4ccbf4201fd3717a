/*
 * Checks that the links built for lead, visit, sales and contact rows survive a round trip: each
 * builder gets values full of URL syntax, and `parseLocation` must give back the same path and
 * values. An unescaped value would change the parsed query or cut it short.
 */
import { describe, expect, it } from "vitest";
import { parseLocation, type QueryParams } from "../../../common/app/router/route_location.ts";
import { CrmContactEntity } from "./crm_contact/crm_contact_bloc.ts";
import { crmContactLinks } from "./crm_contact/manage_home/crm_contact_row_menu.ts";
import { companyLink } from "./crm_lead/manage_home/crm_lead_manage_home_page.tsx";
import {
  contactDiaryLink,
  leadListLink,
} from "./crm_lead_process/manage_home/crm_lead_process_manage_home_page.tsx";
import { crmSalesLinkLocation } from "./crm_sales/manage_home/crm_sales_row.tsx";
import { CRM_PATHS } from "./crm_links.ts";

// The team comes from the address the list was opened with and the ids from the server: each
// may hold the characters that end a value, start a parameter, cut the address or read back
// as a blank.
const TEAM = "T&id=1#top";
/**
 * Unescaped, this would add a second `teamId`, and its plus sign could come back as a space.
 */
const ID = "5&teamId=X+y ?";
/**
 * Differs from `ID`, so a link that swaps the contact's id with its company's id fails.
 */
const OTHER = "7#a=b&c";

/**
 * Built once from one contact in the server's column names; the rows below expect `CompanyID` as
 * `companyId` or `id`, depending on the target page, and `SalesID` as `ownerSalesId`.
 */
const contactLinks = crmContactLinks(
  CrmContactEntity.fromJson({ ID, CompanyID: OTHER, SalesID: "s+1&" }),
  TEAM,
);

describe("CRM list locations", () => {
  it.each<[string, string, string, QueryParams]>([
    [
      "a lead's company",
      companyLink(TEAM, ID),
      CRM_PATHS.companyHome,
      { teamId: [TEAM], id: [ID] },
    ],
    ["the team's leads", leadListLink(TEAM), CRM_PATHS.leadHome, { teamId: [TEAM] }],
    [
      "a visit's lead",
      leadListLink(TEAM, ID),
      CRM_PATHS.leadHome,
      { teamId: [TEAM], leadId: [ID] },
    ],
    [
      "a visit's contact",
      contactDiaryLink(TEAM, ID),
      CRM_PATHS.leadProcessHome,
      { teamId: [TEAM], contactId: [ID] },
    ],
    [
      "a sales person's contacts",
      crmSalesLinkLocation(CRM_PATHS.contactHome, TEAM, "salesId", ID),
      CRM_PATHS.contactHome,
      { teamId: [TEAM], salesId: [ID] },
    ],
    [
      "a contact's diary",
      contactLinks.diary,
      CRM_PATHS.leadProcessHome,
      { teamId: [TEAM], contactId: [ID] },
    ],
    [
      "a contact's company",
      contactLinks.company,
      CRM_PATHS.companyHome,
      { teamId: [TEAM], id: [OTHER] },
    ],
    [
      "a contact's visits",
      contactLinks.visits,
      CRM_PATHS.leadProcessHome,
      { teamId: [TEAM], companyId: [OTHER], contactId: [ID], ownerSalesId: ["s+1&"] },
    ],
    [
      "a contact's company leads",
      contactLinks.leads,
      CRM_PATHS.leadHome,
      { teamId: [TEAM], companyId: [OTHER] },
    ],
  ])("%s keeps every value whole under its own key", (_name, location, path, query) => {
    // The whole query is compared, so a stray key fails as well as a damaged value: a raw `TEAM`
    // would parse as team "T" plus an extra `id` of "1".
    const opened = parseLocation(location);
    expect([opened.path, { ...opened.query }]).toEqual([path, query]);
  });
});
