import { describe, expect, it } from "vitest";
import { ListPaging } from "../../../../../common/qvcreate/table/list_paging.ts";
import {
  EntityCodec,
  QvcResult,
  type QvcEntity,
} from "../../../../../common/qvcreate/table/records.ts";
import { CrmContactEntity, CrmContactModule } from "../crm_contact_bloc.ts";
import { companyOf, contactPageOf, keepCompanies } from "./crm_contact_list_paging.ts";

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
const ids = (paging: ListPaging<QvcEntity>) => paging.rows.map((c) => c.text("id"));

/** The paging of the list taking one reply more, as the list asked for it. */
function take(paging: ListPaging<QvcEntity>, result: QvcResult) {
  const request = {};
  paging.send(request);
  return paging.take(result, request, contactPageOf(result));
}

describe("the contact list's paging", () => {
  it("lists the viewed contacts first, then the page, and moves on after a page with rows", () => {
    const paging = new ListPaging<QvcEntity>();
    expect(take(paging, reply(contacts(2, 10), [{ ID: "1" }]))?.noMore).toBe(false);
    expect(ids(paging)).toEqual(["1", "10", "11"]);
    expect(paging.currentPage).toBe(2);
    // A later page that again carries viewed contacts appends them again.
    take(paging, reply([], [{ ID: "1" }]));
    expect(ids(paging)).toEqual(["1", "10", "11", "1"]);
    expect(paging.currentPage).toBe(2);
  });

  // A short first page is followed by one more request, whose empty reply ends the list;
  // viewed contacts alone leave the counter at 1, so a pull-up then asks for nothing.
  it.each([
    ["a short first page", 5, 0, 2, "ask"],
    ["a full first page", 20, 0, 2, "ask"],
    ["viewed contacts only", 0, 1, 1, "end"],
    ["an empty first page", 0, 0, 1, "end"],
  ] as const)(
    "after %s (%i rows, %i viewed) is on page %i and a pull-up does %s",
    (_n, rows, viewed, page, pullUp) => {
      const paging = new ListPaging<QvcEntity>();
      take(paging, reply(contacts(rows), contacts(viewed, 100)));
      expect([paging.currentPage, paging.pullUp()]).toEqual([page, pullUp]);
    },
  );

  it("keeps the first company of an id and finds a contact's company by its id", () => {
    const companies = new Map<string, QvcEntity>();
    keepCompanies(companies, [
      COMPANY.fromJson({ ID: "7", Name: "Acme" }),
      COMPANY.fromJson({ ID: "7", Name: "Later" }),
    ]);
    const named = (companyId: string) =>
      companyOf(companies, CrmContactEntity.fromJson({ CompanyID: companyId }))?.text("name");
    expect([named("7"), named("8")]).toEqual(["Acme", undefined]);
  });
});
