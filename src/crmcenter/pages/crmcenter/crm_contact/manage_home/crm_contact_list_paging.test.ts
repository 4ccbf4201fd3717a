import { describe, expect, it } from "vitest";
import { EntityCodec, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { CrmContactEntity, CrmContactModule } from "../crm_contact_bloc.ts";
import { CrmContactListPaging } from "./crm_contact_list_paging.ts";

const COMPANY = new EntityCodec("CrmCompanyEntity", [
  { key: "id", json: "ID", label: "" },
  { key: "name", json: "Name", label: "" },
]);
const contacts = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ ID: String(from + i) }));
const reply = (find: object[], view: object[] = []) =>
  QvcResult.fromJson(
    { Success: "true", CrmContactFindResult: { List: find }, CrmContactViewResult: { List: view } },
    CrmContactModule.stem,
    CrmContactModule.codec,
  );
const ids = (paging: CrmContactListPaging) => paging.contacts.map((c) => c.text("id"));

describe("the contact list's paging", () => {
  it("lists the viewed contacts first, then the page, and moves on after a page with rows", () => {
    const paging = new CrmContactListPaging();
    expect(paging.apply(reply(contacts(2, 10), [{ ID: "1" }]), []).noMore).toBe(false);
    expect(ids(paging)).toEqual(["1", "10", "11"]);
    expect(paging.currentPage).toBe(2);
    // A later page that again carries viewed contacts appends them again.
    paging.apply(reply([], [{ ID: "1" }]), []);
    expect(ids(paging)).toEqual(["1", "10", "11", "1"]);
    expect(paging.currentPage).toBe(2);
  });

  // A short first page is followed by one more request, whose empty reply ends the list;
  // viewed contacts alone leave the counter at 1, so a pull-up then asks for nothing.
  it.each([
    ["a short first page", 5, 0, 2, "loadMore"],
    ["a full first page", 20, 0, 2, "loadMore"],
    ["viewed contacts only", 0, 1, 1, "noMore"],
    ["an empty first page", 0, 0, 1, "noMore"],
  ] as const)(
    "after %s (%i rows, %i viewed) is on page %i and a pull-up does %s",
    (_n, rows, viewed, page, pullUp) => {
      const paging = new CrmContactListPaging();
      paging.apply(reply(contacts(rows), contacts(viewed, 100)), []);
      expect([paging.currentPage, paging.pullUp()]).toEqual([page, pullUp]);
    },
  );

  it("keeps the first company of an id and finds a contact's company by its id", () => {
    const paging = new CrmContactListPaging();
    const companies = [
      COMPANY.fromJson({ ID: "7", Name: "Acme" }),
      COMPANY.fromJson({ ID: "7", Name: "Later" }),
    ];
    paging.apply(reply(contacts(1)), companies);
    expect(paging.companyOf(CrmContactEntity.fromJson({ CompanyID: "7" }))?.text("name")).toBe(
      "Acme",
    );
    expect(paging.companyOf(CrmContactEntity.fromJson({ CompanyID: "8" }))).toBeUndefined();
    paging.reset();
    expect([paging.contacts.length, paging.companies.size, paging.currentPage]).toEqual([0, 0, 1]);
  });
});
