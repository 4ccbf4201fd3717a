/**
 * The paging rule of a list screen: the records shown, the page counter, the page size and
 * the first record of the last reply's view page. Pure, so the list screen only renders it.
 */
import type { QvcEntity, QvcResult } from "./records.ts";

/** Records a list page asks for. */
export const LIST_PAGE_SIZE = 20;

export interface PageOutcome {
  /** The list has reached its end: the list control shows no-more-data. */
  readonly noMore: boolean;
  /** The find page held a whole page of records, so the next may follow at once. */
  readonly isFullPage: boolean;
}

export class ListPaging {
  records: QvcEntity[] = [];
  currentPage = 1;
  viewRecord: QvcEntity | undefined;

  constructor(readonly pageSize = LIST_PAGE_SIZE) {}

  reset(): void {
    this.records = [];
    this.currentPage = 1;
    this.viewRecord = undefined;
  }

  /**
   * Applies a successful reply: remembers the view page's first record; an empty find page
   * ends the list, any other is appended and moves the counter on. A remembered view record
   * stands alone in a list that is still empty.
   */
  apply(result: QvcResult): PageOutcome {
    const view = result.viewResult.first;
    if (view) this.viewRecord = view;
    const rows = result.findResult.list;
    let noMore = false;
    if (rows.length === 0) {
      noMore = true;
    } else {
      this.records = [...this.records, ...rows];
      this.currentPage += 1;
    }
    if (this.viewRecord && this.records.length === 0) this.records = [this.viewRecord];
    return { noMore, isFullPage: rows.length >= this.pageSize };
  }

  /** What pulling up does: "noMore" on a short first page, else load the next page. */
  pullUp(): "noMore" | "loadMore" {
    return this.currentPage === 1 && this.records.length < this.pageSize ? "noMore" : "loadMore";
  }
}
