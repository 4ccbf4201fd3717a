import { useState } from "react";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcEntity, QvcRequestBase, QvcResult } from "../table/records.ts";
import type { QvcTableState } from "../table/qvc_state.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { loadingOverlayOf } from "./loading_overlay.ts";
import { OwnListRequests } from "./own_list_requests.ts";
import { usePagedRows, type PagedRows } from "./use_paged_rows.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";

/** When a pull-up asks for nothing and ends the list at once. */
export type PullUpRule =
  /**
   * While no page has brought rows since the last reset (still on page 1, fewer rows than a
   * page): there is nothing to go on from.
   */
  | "beforeFirstPage"
  /** Never: a pull-up always asks for the next page. */
  | "never";

export interface ModuleListDecl {
  readonly module: QvcModule;
  readonly bloc: InstanceType<QvcModule["Bloc"]>;
  /** The sub-page whose submit asks for a page. */
  readonly sub: string;
  /** The sub-page of the load event that opens the list. */
  readonly loadSub: string;
  readonly pageSize: number;
  /** The request of a page, from its number. */
  readonly request: (page: number) => QvcRequestBase;
  /** The rows a reply brings: its find page unless given. */
  readonly rowsOf?: (result: QvcResult) => readonly QvcEntity[];
  /** The text of the loading overlay while a page is on its way; none shows no overlay. */
  readonly loadingText?: string;
  readonly pullUp: PullUpRule;
}

export interface ModuleList {
  /** The state to draw: undefined until the screen hears its first state. */
  readonly shown: QvcTableState | undefined;
  readonly list: PagedRows;
  /** Pull down: the list starts over at page 1, through the module's refresh event. */
  onRefresh(): void;
  /** Pull up: the next page, unless the pull-up rule says the list is complete. */
  onLoadMore(): void;
}

/**
 * Runs a paged list on a module's controller:
 * 1. starts the controller with its initial and load events;
 * 2. on the load and refresh states empties the list and asks for page 1, on a load-more
 *    state of its own pull-up for the next page; the refresh event drops a page still on its
 *    way from before;
 * 3. appends each reply's rows once, or ends the list when a reply brings none; only the reply
 *    to the page this screen asked for last counts, so two openings of a page stacked on one
 *    shared controller each take their own page, and another opening's pull-up never makes
 *    this one take its page twice;
 * 4. shows the overlay while a page is on its way, and a failure as a toast that also ends
 *    the overlay, the rows staying as they were.
 */
export function useModuleList(decl: ModuleListDecl): ModuleList {
  const { module: M, bloc, sub, pageSize } = decl;
  const list = usePagedRows(pageSize);
  const kinds = M.kindsOf(sub);
  const overlay =
    decl.loadingText === undefined
      ? undefined
      : loadingOverlayOf(decl.loadingText, kinds, M.states.ErrorState);
  // The page this screen asked for last, whose reply it waits for, and its own pull-ups.
  const [own] = useState(() => new OwnListRequests());
  const submit = () => {
    const request = decl.request(list.page());
    own.send(request);
    void bloc.add(new M.events.SubmitEvent(sub, request));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      overlay?.(state);
      if (state instanceof M.states.ErrorState) {
        // A failed page of this screen ends its load-more indicator; the rows stay.
        if (own.fail()) list.refresh.loadFailed();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof M.states.InState && state.sub === decl.loadSub) ||
        state instanceof M.states.NeedRefreshState
      ) {
        // Starting over: a page asked for before is dropped by the controller.
        list.reset();
        submit();
      } else if (state instanceof M.states.LoadMoreState) {
        if (own.answers("more")) submit();
      } else if (
        state instanceof kinds.SuccessState &&
        state.result &&
        own.take(state.result, state.request)
      ) {
        list.take(decl.rowsOf?.(state.result) ?? state.result.findResult.list, state.result);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(decl.loadSub));
    },
  );

  return {
    shown,
    list,
    onRefresh() {
      void bloc.add(new M.events.NeedRefreshEvent());
      list.refresh.refreshCompleted();
    },
    onLoadMore() {
      if (decl.pullUp === "beforeFirstPage" && list.isShortFirstPage()) {
        list.refresh.loadNoData();
        return;
      }
      own.ask("more");
      void bloc.add(new M.events.LoadMoreEvent());
    },
  };
}
