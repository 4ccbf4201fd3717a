/** The page counter of a custom-indicator list and the rows it has counted since its reset. */
export class ListCounter {
  page = 1;
  count = 0;

  reset(): void {
    this.page = 1;
    this.count = 0;
  }

  /** A page with `rows` rows arrived: the next request asks for the page after it. */
  received(rows: number): void {
    this.page += 1;
    this.count += rows;
  }

  removed(): void {
    this.count = Math.max(0, this.count - 1);
  }

  /** Whether pulling up has nothing to ask for: no page with rows since the reset, a short list. */
  isShortFirstPage(pageSize: number): boolean {
    return this.page === 1 && this.count < pageSize;
  }
}
