/*
 * Checks which menu entries and link addresses a contact row gets, with no screen drawn. Contacts
 * are built from wire-named JSON such as SalesID, the functions under test read them as "salesId",
 * and the results are compared whole, so order and empty parameters count too.
 */
import { describe, expect, it } from "vitest";
import { crmTextOf } from "../../crm_screen_texts.ts";
import { CrmContactEntity } from "../crm_contact_bloc.ts";
import { crmContactLinks, crmContactMenuEntries } from "./crm_contact_row_menu.ts";

/**
 * No texts are given here, so each label is the Chinese fallback written at its t() call.
 */
const chinese = crmTextOf(undefined);
const english = crmTextOf({ notAllocatedYet: "Not Assigned Yet", lead: "Clues" });
const contact = (values: Record<string, string>) => CrmContactEntity.fromJson(values);

describe("a contact row", () => {
  describe("its menu", () => {
    const assigned = contact({ ID: "1", SalesID: "9" });
    const unassigned = contact({ ID: "1" });
    // Order matters to toEqual. Entries 10 and 11 depend on isOtherApp and entry 12 on
    // isHealthApp, two separate conditions, so with both flags false the list ends at 11.
    it.each([
      ["the other application", { isOtherApp: true, isHealthApp: false }, ["1", "2", "3"]],
      [
        "the health-record application",
        { isOtherApp: false, isHealthApp: true },
        ["1", "2", "3", "10", "11", "12"],
      ],
      [
        "any third application",
        { isOtherApp: false, isHealthApp: false },
        ["1", "2", "3", "10", "11"],
      ],
    ])("in %s offers %j", (_name, app, values) => {
      expect(crmContactMenuEntries(unassigned, app, chinese).map((e) => e.value)).toEqual(values);
    });

    // Entry 10 exists only while isOtherApp is false; otherwise find would give undefined and no
    // label could match.
    const app = { isOtherApp: false, isHealthApp: false };
    it.each([
      ["a contact without a sales person", unassigned, chinese, "尚未分配销售"],
      ["a contact with one", assigned, chinese, "更换销售"],
      // "更换" and "销售" stay Chinese in every language.
      ["a contact with one, in English", assigned, english, "更换销售"],
      ["a contact without one, in English", unassigned, english, "Not Assigned Yet销售"],
    ])("labels the sales entry of %s", (_name, row, t, label) => {
      expect(crmContactMenuEntries(row, app, t).find((e) => e.value === "10")?.label).toBe(label);
    });
  });

  // The empty SalesID still leaves "&ownerSalesId=" at the end of the visits address.
  it("links to the visits, company and leads of the list's team", () => {
    const links = crmContactLinks(contact({ ID: "5", CompanyID: "7", SalesID: "" }), "T1");
    expect(links).toEqual({
      diary: "/manage/crmcenter/lead_process_manage_home/:?teamId=T1&contactId=5",
      company: "/manage/crmcenter/company_manage_home/:?teamId=T1&id=7",
      visits:
        "/manage/crmcenter/lead_process_manage_home/:?teamId=T1&companyId=7&contactId=5&ownerSalesId=",
      leads: "/manage/crmcenter/lead_manage_home/:?teamId=T1&companyId=7",
    });
  });

  // Within the value "&" becomes %26 and "=" becomes %3D, so "5&teamId=X" stays one contactId and
  // the list's team T1 stands.
  it("escapes a server value that would add a parameter of its own", () => {
    const links = crmContactLinks(contact({ ID: "5&teamId=X", CompanyID: "" }), "T1");
    expect(links.diary).toBe(
      "/manage/crmcenter/lead_process_manage_home/:?teamId=T1&contactId=5%26teamId%3DX",
    );
    expect(links.company).toBe("/manage/crmcenter/company_manage_home/:?teamId=T1&id=");
  });
});
