/*
 * Checks how contacts are gathered by company from list replies, and which contact ID is picked
 * for the visit link. The replies are built by hand, so no controller or request takes part. The
 * grouping changes the map it is given, so two calls on one map stand for two pages of the same
 * list.
 */
import { describe, expect, it } from "vitest";
import { QvcPageResult, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { CrmContactEntity } from "../../crm_contact/crm_contact_bloc.ts";
import { firstContactId, groupContacts, type ContactsByCompany } from "./crm_company_contacts.ts";

/**
 * Both page arguments stay empty because the grouping reads the raw data alone.
 */
function reply(contacts: unknown): QvcResult {
  const data = { Success: "true", CrmContactFindResult: contacts };
  return new QvcResult("true", "null", QvcPageResult.EMPTY, QvcPageResult.EMPTY, data);
}

describe("the contacts of a company list", () => {
  it("groups contacts by company across pages; a repeated ID replaces the earlier one in place", () => {
    const groups: ContactsByCompany = new Map();
    // The null entry in this page must be skipped without stopping the contacts after it.
    groupContacts(
      groups,
      reply({
        List: [
          { ID: "1", Name: "Li", CompanyID: "A" },
          { ID: "2", Name: "Wang", CompanyID: "A" },
          null,
          { ID: "3", Name: "Zhao", CompanyID: "B" },
        ],
      }),
    );
    // A later page brings Li again, renamed, and a contact of a company not yet listed.
    groupContacts(
      groups,
      reply({
        List: [
          { ID: "1", Name: "Li Lei", CompanyID: "A" },
          { ID: 4, Name: "Sun", CompanyID: "C" },
        ],
      }),
    );
    const names = (company: string) =>
      [...(groups.get(company)?.values() ?? [])].map((c) => c.text("name"));
    // "Li Lei" stays ahead of "Wang" because setting an existing key of a Map keeps its position.
    expect(names("A")).toEqual(["Li Lei", "Wang"]);
    expect(names("B")).toEqual(["Zhao"]);
    // The number 4 becomes the key "4", as the keys are read as text.
    expect([...(groups.get("C")?.keys() ?? [])]).toEqual(["4"]);
  });

  const missing = [
    { name: "no contact page", contacts: undefined },
    { name: "a null page", contacts: null },
    { name: "a page without a list", contacts: { TotalRecord: 0 } },
  ];
  it.each(missing)("adds nothing for $name", ({ contacts }) => {
    const groups: ContactsByCompany = new Map();
    groupContacts(groups, reply(contacts));
    expect(groups.size).toBe(0);
  });

  it("takes the first contact with an ID for the visit link, none for a company without contacts", () => {
    // The contact without an ID comes first, so the lookup has to pass over it to reach "7".
    const group = new Map([
      ["", CrmContactEntity.fromJson({ Name: "nameless" })],
      ["7", CrmContactEntity.fromJson({ ID: "7", Name: "Li" })],
    ]);
    expect(firstContactId(group)).toBe("7");
    expect(firstContactId(undefined)).toBe("");
  });
});
