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

/** The list events a screen adds whose states it waits for. */
export type ListAsk = "load" | "refresh" | "more";

/**
 * What one list screen asked its controller for, where several screens share the controller:
 * the states its own events cause and the replies to its own requests are its; any other
 * opening's pass it by.
 */
export class OwnListRequests {
  private readonly asked = new Set<ListAsk>();
  private out = false;
  private sent: object | undefined;
  private last: object | undefined;
  private loadingShown = false;

  /** The loading overlay is up for this screen's page. */
  showLoading(): void {
    this.loadingShown = true;
  }

  /** Whether this screen had the loading overlay up; it no longer has. */
  hideLoading(): boolean {
    const was = this.loadingShown;
    this.loadingShown = false;
    return was;
  }

  ask(kind: ListAsk): void {
    this.asked.add(kind);
  }

  /** Whether the state of `kind` answers this screen's own event; it is answered once. */
  answers(kind: ListAsk): boolean {
    return this.asked.delete(kind);
  }

  /** The page request `request` of this screen is out; it replaces any earlier one. */
  send(request: object): void {
    this.out = true;
    this.sent = request;
  }

  /** Whether a page of this screen is out. */
  get isWaiting(): boolean {
    return this.out;
  }

  /** Drops the page that is out: the list started over and its reply is not wanted. */
  forget(): void {
    this.out = false;
  }

  /**
   * Whether a reply is this screen's to take: it answers the page request this screen sent
   * last, and it is not the one taken last (a success drawn again). Taking it ends the wait.
   */
  take(reply: object, answers: object | undefined): boolean {
    if (!this.out || answers !== this.sent || reply === this.last) return false;
    this.out = false;
    this.last = reply;
    return true;
  }

  /** Whether a failure answers this screen's page; it ends the wait. */
  fail(): boolean {
    const wasOut = this.out;
    this.out = false;
    return wasOut;
  }
}
