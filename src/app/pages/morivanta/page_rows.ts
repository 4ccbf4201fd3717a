/**
 * The rows a health list holds and the page it asks for next: a page with rows is appended
 * and moves the counter on; a page without rows ends the list.
 */
import type { QvcEntity, QvcResult } from "../../../common/qvcreate/table/records.ts";

export class PageRows {
  rows: QvcEntity[] = [];
  page = 1;

  reset(): void {
    this.rows = [];
    this.page = 1;
  }

  /** Appends the find page of the result; false when it brought no rows (the list has ended). */
  take(result: QvcResult | undefined): boolean {
    const found = result?.findResult.list ?? [];
    if (found.length === 0) return false;
    this.rows = [...this.rows, ...found];
    this.page += 1;
    return true;
  }

  /** Whether pulling up has nothing to ask for: still on page 1 with a short list. */
  isShortFirstPage(pageSize: number): boolean {
    return this.page === 1 && this.rows.length < pageSize;
  }
}
