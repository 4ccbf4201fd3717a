import { useRef, useState } from "react";
import type { QvcEntity } from "../table/records.ts";
import { RefreshController } from "../../widget/list/refresh_controller.ts";

/** The rows of a paged list, the page it asks for next and its pull-to-refresh controller. */
export interface PagedRows {
  readonly refresh: RefreshController;
  readonly rows: readonly QvcEntity[];
  /** The page to ask for next: 1 after a reset, one more after each page with rows. */
  page(): number;
  /** Empties the rows and goes back to page 1; loading more may start again. */
  reset(): void;
  /**
   * Appends a reply's page and moves on, or marks the end when it brought no rows. The same
   * reply (`reply`, the state's result) taken again, on a redraw of its state, is not appended
   * a second time.
   */
  take(list: readonly QvcEntity[], reply: object | undefined): void;
  /** Whether a pull-up has nothing to ask for: still on page 1 with a short list. */
  isShortFirstPage(): boolean;
}

/** Holds a list's rows page after page, for screens that read their rows from a reply. */
export function usePagedRows(pageSize: number): PagedRows {
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  const held = useRef<{ rows: readonly QvcEntity[]; page: number; last: object | undefined }>({
    rows: [],
    page: 1,
    last: undefined,
  });
  const h = held.current;
  return {
    refresh,
    rows,
    page: () => h.page,
    reset() {
      h.rows = [];
      h.page = 1;
      h.last = undefined;
      refresh.resetNoData();
      setRows(h.rows);
    },
    take(list, reply) {
      if (reply !== undefined && reply === h.last) return;
      h.last = reply;
      if (list.length === 0) {
        refresh.loadNoData();
        return;
      }
      h.rows = [...h.rows, ...list];
      h.page += 1;
      setRows(h.rows);
      refresh.loadComplete(list.length >= pageSize);
    },
    isShortFirstPage: () => h.page === 1 && h.rows.length < pageSize,
  };
}
