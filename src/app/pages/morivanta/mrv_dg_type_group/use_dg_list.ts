/**
 * The paged list of the indicator pages (group browser, types of a group, both
 * administration lists), driven by one sub-page of a module's controller.
 */
import { useEffect, useState, type ReactNode } from "react";
import type {
  QvcModuleBloc,
  QvcModuleState,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type {
  QvcEntity,
  QvcRequestBase,
  QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import {
  DgOwnedRequest,
  replyOwner,
} from "../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";

/** Where the list stands: the next page, the rows shown and the last reply applied. */
class DgPaging {
  page = 1;
  rows: readonly QvcEntity[] = [];
  private applied: QvcResult | undefined;
  /** The request last sent: only its reply is the list's. */
  private sent: QvcRequestBase | undefined;

  send(request: QvcRequestBase): QvcRequestBase {
    this.sent = new DgOwnedRequest(request);
    return this.sent;
  }

  reset(): void {
    this.page = 1;
    this.rows = [];
  }

  /** Takes a reply's rows once: false when this reply was applied already. */
  take(result: QvcResult): boolean {
    if (result === this.applied || replyOwner(result) !== this.sent) return false;
    this.applied = result;
    const rows = result.findResult.list;
    if (rows.length > 0) {
      this.rows = [...this.rows, ...rows];
      this.page += 1;
    }
    return true;
  }

  show(rows: readonly QvcEntity[]): void {
    this.rows = rows;
  }

  /** Nothing has been loaded past a first page shorter than a page. */
  isShortFirstPage(pageSize: number): boolean {
    return this.page === 1 && this.rows.length < pageSize;
  }
}

export interface DgListOptions {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page whose request and success the list runs on. */
  readonly sub: string;
  /** The sub-page of the In state that starts the list. */
  readonly loadSub: string;
  /** A search whose rows take the list's place; pulling up goes on with `sub`'s pages. */
  readonly searchSub?: string;
  readonly pageSize: number;
  /** The request of a page. */
  readonly request: (currentPage: number) => QvcRequestBase;
  /** Pre-fills the screen's holders from the controller's parameters, before the first load. */
  readonly initParams: (params: Readonly<Record<string, readonly string[]>>) => void;
  /** After a reply was applied: the rows to show in place of the loaded ones, if any. */
  readonly onResult?: (
    result: QvcResult,
    rows: readonly QvcEntity[],
  ) => readonly QvcEntity[] | undefined;
  /** Every other state the screen reacts to. */
  readonly onState?: (state: QvcModuleState) => void;
  /** The text of the loading overlay shown while a page is asked for; no overlay when absent. */
  readonly loadingText?: string;
  /** Whether the In state of `loadSub` loads page 1 (the default); a search waits for its button. */
  readonly loadsOnOpen?: boolean;
}

/**
 * 1. start: `initParams`, then Un and Load; the In state of `loadSub` and the need-refresh
 *    state reset the list and ask for page 1, the load-more state for the next page;
 * 2. a list takes only the reply to the request it sent last, once: two quick reloads, or
 *    a reload during a load-more, show one page 1 and no late rows, and of two lists on one
 *    controller (a browser open beneath another) each takes its own rows;
 * 3. a success appends its find page's rows once and moves the counter on; a page without
 *    rows marks the end of the data;
 * 4. a failure shows its message; the rows and the counter stay as they were;
 * 5. with `loadingText`, the loading overlay covers the screen from the submit state to the
 *    reply, and goes when the list closes.
 */
export function useDgList({
  module,
  bloc,
  sub,
  loadSub,
  searchSub,
  pageSize,
  request,
  initParams,
  onResult,
  onState,
  loadingText,
  loadsOnOpen = true,
}: DgListOptions) {
  const [refresh] = useState(() => new RefreshController());
  const [records, setRecords] = useState<readonly QvcEntity[]>([]);
  const [paging] = useState(() => new DgPaging());
  const [loading] = useState(() => new LoadingOverlay());
  const { SubmitState, SuccessState: success } = module.kindsOf(sub);
  const searched = searchSub === undefined ? undefined : module.kindsOf(searchSub).SuccessState;
  const { states, events } = module;
  // A list closed while its page loads must not leave the modal overlay behind.
  useEffect(() => () => loading.hide(), [loading]);

  const show = (rows: readonly QvcEntity[]) => {
    paging.show(rows);
    setRecords(rows);
  };

  const reset = () => {
    paging.reset();
    refresh.resetNoData();
    setRecords([]);
  };

  const submit = () => {
    void bloc.add(new events.SubmitEvent(sub, paging.send(request(paging.page))));
  };

  const apply = (result: QvcResult) => {
    if (!paging.take(result)) return;
    if (result.findResult.list.length === 0) refresh.loadNoData();
    else refresh.loadComplete();
    show(onResult?.(result, paging.rows) ?? paging.rows);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        loading.hide();
        Overlay.toastError(state.message);
      } else if (
        (loadsOnOpen && state instanceof states.InState && state.sub === loadSub) ||
        state instanceof states.NeedRefreshState
      ) {
        reset();
        submit();
      } else if (state instanceof states.LoadMoreState) {
        submit();
      } else if (state instanceof SubmitState) {
        if (loadingText !== undefined) loading.show(loadingText);
      } else if (state instanceof success || (searched && state instanceof searched)) {
        loading.hide();
        if (state.result) apply(state.result);
      }
      onState?.(state);
    },
    () => {
      initParams(bloc.params);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(loadSub));
    },
  );

  /** Starts again at page 1 with the current holders. */
  const restart = () => {
    reset();
    submit();
  };

  /** Starts again at page 1 with the search's request of that page. */
  const search = (searchRequest: (currentPage: number) => QvcRequestBase) => {
    if (searchSub === undefined) return;
    reset();
    void bloc.add(new events.SubmitEvent(searchSub, paging.send(searchRequest(paging.page))));
  };

  const onRefresh = () => {
    restart();
    refresh.refreshCompleted();
  };

  /** Nothing has been loaded past a first page shorter than a page: there is no more. */
  const isShortFirstPage = () => paging.isShortFirstPage(pageSize);

  const onLoadMore = () => {
    if (isShortFirstPage()) refresh.loadNoData();
    else submit();
  };

  /** Pull-down that goes through the controller: the need-refresh state reloads from page 1. */
  const onRefreshEvent = () => {
    void bloc.add(new events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };

  /** Pull-up that goes through the controller: the load-more state asks for the next page. */
  const onLoadMoreEvent = () => {
    if (isShortFirstPage()) refresh.loadNoData();
    else void bloc.add(new events.LoadMoreEvent());
  };

  /** The pull-to-refresh list of the rows shown, around `emptyView` when there are none. */
  const listView = (renderRow: (row: QvcEntity) => ReactNode, emptyView: ReactNode = null) =>
    screen.newRfreshListScreen({
      rows: listRows(records.length, (index) => {
        const row = records[index];
        return row ? renderRow(row) : null;
      }),
      count: records.length,
      emptyView,
      onRefresh,
      onLoadMore,
      refreshController: refresh,
    });

  return {
    shown,
    records,
    listView,
    refresh,
    restart,
    search,
    submit,
    onRefresh,
    onLoadMore,
    onRefreshEvent,
    onLoadMoreEvent,
    isShortFirstPage,
  };
}

/** The first value of each key that is not empty, for the keys a screen holds. */
export function firstValues<K extends string>(
  params: Readonly<Record<string, readonly string[]>>,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const first = params[key]?.[0];
    if (first !== undefined && first !== "") out[key] = first;
  }
  return out;
}

/** The loading overlay while a page is asked for, hidden once, also when the list closes. */
export class LoadingOverlay {
  private shown = false;

  show(text: string): void {
    this.shown = true;
    Overlay.showLoading(text);
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    Overlay.hideLoading();
  }
}
