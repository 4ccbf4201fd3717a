import { useEffect, useRef, useState } from "react";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type {
  QvcEntity,
  QvcRequestBase,
  QvcResult,
} from "../../../common/qvcreate/table/records.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { RefreshController } from "../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { PageRows } from "./page_rows.ts";

/** The rows of a health list, its paging and its pull-to-refresh controller. */
export interface RecordPages<P extends PageRows> {
  readonly refresh: RefreshController;
  readonly paging: P;
  readonly rows: readonly QvcEntity[];
  /** Empties the list and asks for page 1 next. */
  reset(): void;
  /** Appends a reply's page once, however often its state is drawn; an empty page ends the list. */
  take(result: QvcResult | undefined): void;
}

/**
 * Holds a health list's rows page after page:
 * 1. `reset` empties the rows, goes back to page 1 and lets the list load more again;
 * 2. `take` appends a page and moves on, or marks the end when the page brought no rows;
 *    the same reply drawn again (a redraw of its state) is not appended twice.
 */
export function useRecordPages<P extends PageRows>(makePaging: () => P): RecordPages<P> {
  const [refresh] = useState(() => new RefreshController());
  const [paging] = useState(makePaging);
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  const applied = useRef<QvcResult | undefined>(undefined);
  return {
    refresh,
    paging,
    rows,
    reset() {
      paging.reset();
      refresh.resetNoData();
      setRows(paging.rows);
    },
    take(result) {
      if (result !== undefined && result === applied.current) return;
      applied.current = result;
      if (paging.take(result)) {
        setRows(paging.rows);
        refresh.loadComplete();
      } else {
        refresh.loadNoData();
      }
    },
  };
}

/** A health list that asks for its pages through one sub-page of its module. */
export interface LoadingRecordPagesDecl {
  readonly module: QvcModule;
  readonly bloc: InstanceType<QvcModule["Bloc"]>;
  /** The sub-page whose submit asks for a page. */
  readonly sub: string;
  readonly pageSize: number;
  /** The request of a page, from its number as text. */
  readonly request: (currentPage: string) => QvcRequestBase;
  readonly loadingText: string;
}

/** What a screen draws of a list that loads under the overlay. */
export interface LoadingRecordPages {
  /** The state to draw: undefined until the screen hears its first state. */
  readonly shown: QvcTableState | undefined;
  readonly refresh: RefreshController;
  readonly rows: readonly QvcEntity[];
  /** Pull down: the list starts over at page 1. */
  onRefresh(): void;
  /** Pull up: the next page, unless a short first page already holds everything. */
  onLoadMore(): void;
}

/**
 * Runs a health list that shows the modal loading overlay while a page is under way:
 * 1. starts the controller and, once it is loaded, asks for page 1;
 * 2. shows the overlay for each page asked for and takes it away when the page or a failure
 *    arrives, and when the screen closes while a page loads, so none is left behind;
 * 3. a failure is shown as a toast and leaves the rows as they were.
 */
export function useLoadingRecordPages(decl: LoadingRecordPagesDecl): LoadingRecordPages {
  const { module: M, bloc, sub, pageSize, request, loadingText } = decl;
  const { SubmitState, SuccessState } = M.kindsOf(sub);
  const list = useRecordPages(() => new PageRows());
  const showsLoading = useRef(false);

  const hideLoading = () => {
    if (!showsLoading.current) return;
    showsLoading.current = false;
    Overlay.hideLoading();
  };
  useEffect(() => () => hideLoading(), []);

  const submit = () =>
    void bloc.add(new M.events.SubmitEvent(sub, request(String(list.paging.page))));

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        hideLoading();
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState) {
        list.reset();
        submit();
      } else if (state instanceof SubmitState) {
        showsLoading.current = true;
        Overlay.showLoading(loadingText);
      } else if (state instanceof SuccessState) {
        hideLoading();
        list.take(state.result);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  return {
    shown,
    refresh: list.refresh,
    rows: list.rows,
    onRefresh() {
      list.reset();
      submit();
      list.refresh.refreshCompleted();
    },
    onLoadMore() {
      if (list.paging.isShortFirstPage(pageSize)) list.refresh.loadNoData();
      else submit();
    },
  };
}
