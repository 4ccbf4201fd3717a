/**
 * The paged list that owner hubs and review lists share: one set of reset,
 * page request, merge and pull handlers over a sub-page of a module controller.
 */
import { useEffect, useState } from "react";
import type { QvcModuleBloc, QvcModuleState } from "./screen_decl.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";
import { LIST_PAGE_SIZE } from "../table/list_paging.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcEntity, QvcRequestBase, QvcResult } from "../table/records.ts";
import { RefreshController, type PageEnd } from "../../widget/list/refresh_controller.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";

/** Where the list stands: the rows, the page the next request asks for and what is in flight. */
export class ModuleListPaging {
  rows: readonly QvcEntity[] = [];
  currentPage = 1;
  /** Whether a page request is out; a second one would ask for the same page again. */
  private inFlight = false;
  private applied: QvcResult | undefined;

  get isLoading(): boolean {
    return this.inFlight;
  }

  /** A page request goes out. */
  begin(): void {
    this.inFlight = true;
  }

  /** The request out failed: the list may ask again. */
  fail(): void {
    this.inFlight = false;
  }

  constructor(readonly pageSize = LIST_PAGE_SIZE) {}

  reset(): void {
    this.rows = [];
    this.currentPage = 1;
    this.inFlight = false;
  }

  /**
   * Merges a reply once: a non-empty find page is appended and moves the counter on; an empty
   * one means no more data. Undefined when this reply was merged already.
   */
  merge(result: QvcResult): PageEnd | undefined {
    if (result === this.applied) return undefined;
    this.applied = result;
    this.inFlight = false;
    const list = result.findResult.list;
    if (list.length === 0) return { noMore: true, isFullPage: false };
    this.rows = [...this.rows, ...list];
    this.currentPage += 1;
    return { noMore: false, isFullPage: list.length >= this.pageSize };
  }

  /** Pulling up: nothing more behind a first page shorter than a page. */
  pullUp(): "noMore" | "loadMore" {
    return this.currentPage === 1 && this.rows.length < this.pageSize ? "noMore" : "loadMore";
  }
}

/** A success without a result: nothing more to list. */
const NO_PAGE: PageEnd = { noMore: true, isFullPage: false };

/** The loading overlay over the list while a page is asked for, hidden once. */
class ListOverlay {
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

export interface PagedModuleListOptions {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page of the list's request and the load text that starts it. */
  readonly sub: string;
  /** The request of one page. */
  readonly request: (currentPage: number, pageSize: number) => QvcRequestBase;
  /** Pre-fills the screen's fields from the controller's parameters, before the first load. */
  readonly prefill: (params: Readonly<Record<string, readonly string[]>>) => void;
  /** The loading overlay's text while a page is asked for; no overlay when absent. */
  readonly loadingText?: () => string;
  /**
   * Whether the In state of `sub` asks for page 1 (the default). A screen that only shows a
   * menu over the list's handling sends nothing on opening: only a refresh or load-more asks.
   */
  readonly loadsOnOpen?: boolean;
  /** Hears every state after the list has handled it, for the screen's other requests. */
  readonly onState?: (state: QvcModuleState) => void;
}

/**
 * 1. start: pre-fill, then Un and Load; the In state of `sub` (unless `loadsOnOpen` is no) and
 *    the need-refresh state empty the list and ask for page 1, the load-more state for the
 *    page the counter names;
 * 2. a reply is merged once, and only a reply to a request sent since the last reset: the
 *    kit drops a reply that comes after a refresh, and a pull-up while a page is out sends
 *    nothing, so no page is appended twice;
 * 3. an error shows its toast; the rows and the counter stay, and the overlay goes with it;
 * 4. pulling down adds the need-refresh event and ends the indicator at once; pulling up ends
 *    a short first page, else adds the load-more event.
 */
export function usePagedModuleList({
  module,
  bloc,
  sub,
  request,
  prefill,
  loadingText,
  loadsOnOpen = true,
  onState,
}: PagedModuleListOptions) {
  const [paging] = useState(() => new ModuleListPaging());
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  const [overlay] = useState(() => new ListOverlay());
  const { states, events } = module;
  const kinds = module.kindsOf(sub);

  // A list closed while its page loads must not leave the modal overlay behind.
  useEffect(() => () => overlay.hide(), [overlay]);

  const reset = () => {
    paging.reset();
    refresh.resetNoData();
    setRows(paging.rows);
  };

  const submit = () => {
    paging.begin();
    void bloc.add(new events.SubmitEvent(sub, request(paging.currentPage, paging.pageSize)));
  };

  const shown = useQvcScreen(
    bloc,
    (state: QvcModuleState) => {
      if (state instanceof states.ErrorState) {
        // The failed page ends its load-more indicator; the next pull-up asks for it again.
        paging.fail();
        refresh.loadFailed();
        overlay.hide();
        Overlay.toastError(state.message);
      } else if (
        (loadsOnOpen && state instanceof states.InState && state.sub === sub) ||
        state instanceof states.NeedRefreshState
      ) {
        reset();
        submit();
      } else if (state instanceof states.LoadMoreState) {
        if (!paging.isLoading) submit();
      } else if (state instanceof kinds.SubmitState) {
        if (loadingText) overlay.show(loadingText());
      } else if (state instanceof kinds.SuccessState) {
        overlay.hide();
        const outcome = state.result ? paging.merge(state.result) : NO_PAGE;
        if (outcome) refresh.takePage(outcome);
        setRows(paging.rows);
      }
      onState?.(state);
    },
    () => {
      prefill(bloc.params);
      reset();
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(sub));
    },
  );

  const onRefresh = () => {
    void bloc.add(new events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };

  const onLoading = () => {
    if (paging.pullUp() === "noMore") refresh.loadNoData();
    else if (!paging.isLoading) void bloc.add(new events.LoadMoreEvent());
  };

  return { shown, rows, refresh, onRefresh, onLoading };
}
