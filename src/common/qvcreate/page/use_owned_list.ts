/**
 * A paged list on a controller that several openings of the page share (a diary pushed over
 * another diary), whose replies also carry pages of related records. Each opening acts only
 * on what it asked for itself.
 */
import { useState } from "react";
import { LIST_PAGE_SIZE, ListPaging } from "../table/list_paging.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcEntity, QvcRequestBase, QvcResult } from "../table/records.ts";
import { RefreshController } from "../../widget/list/refresh_controller.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import type { QvcModuleBloc } from "./screen_decl.ts";
import { OwnListRequests } from "./own_list_requests.ts";
import { useHeldLoading } from "./use_held_loading.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";

export interface OwnedListOptions {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page of the list's request, and of its load unless `loadSub` says otherwise. */
  readonly sub: string;
  /**
   * The sub-page of the load that starts the list, where two views ask the same pages (a
   * voucher's rows as a table or as cards).
   */
  readonly loadSub?: string;
  /** The request of one page (the page number from 1, the page size). */
  readonly request: (currentPage: number, pageSize: number) => QvcRequestBase;
  /** Pre-fills the screen's filters from the controller's parameters, before the first load. */
  readonly prefill: (params: Readonly<Record<string, readonly string[]>>) => void;
  /** The loading overlay's text while a page is asked for; no overlay when absent. */
  readonly loadingText?: () => string;
  /** Runs whenever the list starts over (the related records go with the rows). */
  readonly onReset?: () => void;
  /** Runs with each reply the list takes, after its rows (the related records). */
  readonly onApply?: (result: QvcResult) => void;
}

/**
 * 1. start: pre-fill, reset, then Un and Load; its own In state, and a refresh it asked for,
 *    start the list over at page 1; a load-more it asked for asks for the next page;
 * 2. a reply is taken only when it answers the last request this opening sent, and once: a
 *    page of another opening on the shared controller, a page sent before a reset, or a
 *    repeated success passes by, so no page is appended twice or to the wrong list;
 * 3. the view page's first record stands alone in a list that is still empty; an empty find
 *    page ends the list, any other is appended and moves the counter on;
 * 4. a failure of its own request shows its toast and ends the overlay and a running load-more
 *    (the rows and the counter stay), so the list can be pulled up again;
 * 5. another opening's start or refresh drops this one's request in flight (the controller
 *    starts over): the request is sent again, so this list does not wait for a reply that
 *    never comes.
 */
export function useOwnedList({
  module,
  bloc,
  sub,
  loadSub = sub,
  request,
  prefill,
  loadingText,
  onReset,
  onApply,
}: OwnedListOptions) {
  const [paging] = useState(() => new ListPaging(LIST_PAGE_SIZE));
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  // What this opening asked for: the request whose reply it waits for, and its own events.
  const [own] = useState(() => new OwnListRequests());
  const overlay = useHeldLoading();
  const { states, events } = module;
  const kinds = module.kindsOf(sub);

  const reset = () => {
    onReset?.();
    paging.reset();
    refresh.resetNoData();
    setRows(paging.records);
  };

  const submit = () => {
    const sent = request(paging.currentPage, paging.pageSize);
    own.send(sent);
    void bloc.add(new events.SubmitEvent(sub, sent));
  };

  const startOver = () => {
    reset();
    submit();
  };

  const take = (result: QvcResult, answers: QvcRequestBase | undefined) => {
    if (!own.take(result, answers)) return;
    overlay.hide();
    refresh.takePage(paging.apply(result));
    onApply?.(result);
    setRows(paging.records);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        if (!own.fail()) return;
        overlay.hide();
        refresh.loadFailed();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof states.InState && state.sub === loadSub && own.answers("load")) ||
        (state instanceof states.NeedRefreshState && own.answers("refresh"))
      ) {
        startOver();
      } else if (state instanceof states.InState || state instanceof states.NeedRefreshState) {
        if (own.isWaiting) submit();
      } else if (state instanceof states.LoadMoreState) {
        if (own.answers("more") && !own.isWaiting) submit();
      } else if (state instanceof kinds.SubmitState) {
        if (own.isWaiting && loadingText) overlay.show(loadingText());
      } else if (state instanceof kinds.SuccessState && state.result) {
        take(state.result, state.request);
      }
    },
    () => {
      prefill(bloc.params);
      reset();
      own.ask("load");
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(loadSub));
    },
  );

  /** Pull down: the list starts over at page 1; the indicator ends at once. */
  const onRefresh = () => {
    own.ask("refresh");
    void bloc.add(new events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };

  /** Pull up: a short first page is the whole list; otherwise the next page. */
  const onLoading = () => {
    if (paging.pullUp() === "noMore") {
      refresh.loadNoData();
      return;
    }
    if (own.isWaiting) return;
    own.ask("more");
    void bloc.add(new events.LoadMoreEvent());
  };

  return { shown, rows, refresh, onRefresh, onLoading };
}
