/**
 * The contact list's rows: the contacts in the order received, the companies of those
 * contacts by id and the page to ask for next. Pure, so the list screen only draws it.
 */
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { LIST_PAGE_SIZE } from "../../../../../common/qvcreate/table/list_paging.ts";

export class CrmContactListPaging {
  contacts: readonly QvcEntity[] = [];
  /** Company "ID" to company; the first record of an id stays. */
  companies = new Map<string, QvcEntity>();
  currentPage = 1;

  constructor(readonly pageSize = LIST_PAGE_SIZE) {}

  reset(): void {
    this.contacts = [];
    this.companies = new Map();
    this.currentPage = 1;
  }

  /**
   * Takes a successful reply: the view page's contacts are appended, then the find page's;
   * only a find page with rows moves the counter on, and one without rows ends the list.
   */
  apply(result: QvcResult, companies: readonly QvcEntity[]): { noMore: boolean } {
    const rows = result.findResult.list;
    this.contacts = [...this.contacts, ...result.viewResult.list, ...rows];
    if (rows.length > 0) this.currentPage += 1;
    if (companies.length > 0) {
      const next = new Map(this.companies);
      for (const company of companies) {
        const id = company.text("id");
        if (!next.has(id)) next.set(id, company);
      }
      this.companies = next;
    }
    return { noMore: rows.length === 0 };
  }

  /** A pull-up on a short first page has nothing to ask for. */
  pullUp(): "noMore" | "loadMore" {
    return this.currentPage === 1 && this.contacts.length < this.pageSize ? "noMore" : "loadMore";
  }

  companyOf(contact: QvcEntity): QvcEntity | undefined {
    return this.companies.get(contact.text("companyId"));
  }
}
