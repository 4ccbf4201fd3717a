/**
 * The paged list of a module screen: the paging core over a sub-page of the module's
 * controller, with the list control it tells and the rows it holds.
 */
import { useContext, useState } from "react";
import { Openings } from "../../app/router/openings.ts";
import { EntryContext, useEntryInStack, useOwnOpening } from "../../app/router/router_hooks.ts";
import { ListPaging, listRules, type ListPage, type ListRules } from "../table/list_paging.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcEntity, QvcRequestBase, QvcResult } from "../table/records.ts";
import { ListScrollController } from "../../widget/list/list_scroll_controller.ts";
import type { FirstPageWait, PagedList } from "../../widget/list/paged_list_view.tsx";
import { RefreshController } from "../../widget/list/refresh_controller.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import type { QvcModuleBloc, QvcModuleState } from "./screen_decl.ts";
import { useHeldLoading } from "./use_held_loading.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";
import { useReloadAfterLateSaves } from "./use_told_saves.ts";

/** The rows of a reply: its find page, with or without its view page's first record alone. */
export function findPageOf(result: QvcResult, viewAlone: boolean): ListPage<QvcEntity> {
  return { rows: result.findResult.list, alone: viewAlone ? result.viewResult.first : undefined };
}

/** The parts of a module a paged list runs on (a module may add events of its own). */
export type PagedListModule = Pick<QvcModule, "kindsOf"> & {
  readonly states: Pick<
    QvcModule["states"],
    "UnState" | "InState" | "ErrorState" | "NeedRefreshState" | "LoadMoreState"
  >;
  readonly events: Pick<
    QvcModule["events"],
    "UnEvent" | "LoadEvent" | "SubmitEvent" | "NeedRefreshEvent" | "LoadMoreEvent"
  >;
};

/** What sets one paged list apart; everything else is the kit's. */
export interface PagedListDecl {
  readonly module: PagedListModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page whose submit asks for a page, and of the load unless `loadSub` says. */
  readonly sub: string;
  /** The sub-page of the load that opens the list, where it differs from `sub`. */
  readonly loadSub?: string;
  /**
   * A second sub-page whose replies fill the list (a search), started by `restartWith`; a
   * pull-up then goes on with `sub`'s pages unless `searching` says the search goes on.
   */
  readonly searchSub?: string;
  /** Whether the next pages are the search's (on `searchSub`) rather than the list's own. */
  readonly searching?: () => boolean;
  /** Whether an In state of any sub-page starts the list over, not only the load's own. */
  readonly anyLoad?: boolean;
  /**
   * Whether the load's In state asks for page 1 (the default). A list that opens on nothing
   * asks for its first page only on a pull-down.
   */
  readonly loadsOnOpen?: boolean;
  /** Rows a page asks for. */
  readonly pageSize?: number;
  /** The list's two rules, where they differ from the kit's defaults. */
  readonly rules?: Partial<ListRules>;
  /**
   * The request of one page (the page number from 1, the page size); undefined where the
   * screen asks for nothing then (a page that shows something else in place of its list).
   */
  readonly request: (currentPage: number, pageSize: number) => QvcRequestBase | undefined;
  /**
   * Whether a pull-down starts the list over, and a pull-up asks for the next page, by itself
   * rather than through the controller's refresh and load-more events, which every other list
   * on a shared controller hears too.
   */
  readonly pullsDirectly?: boolean;
  /**
   * Whether a whole page lets the list ask for the next by itself while its end is in view, to
   * fill the screen (the default); no where the rows are counted but not drawn, whose end is
   * always in view.
   */
  readonly fillsScreen?: boolean;
  /** The list's page in a reply: the find page when absent. */
  readonly pageOf?: (result: QvcResult) => ListPage<QvcEntity>;
  /** Pre-fills the screen's fields from the controller's parameters, before the first load. */
  readonly prefill?: (params: Readonly<Record<string, readonly string[]>>) => void;
  /** The loading overlay's text while a page of the list is out; no overlay when absent. */
  readonly loadingText?: () => string;
  /**
   * Whether a page asked on `searchSub` shows the loading overlay too (the default); false
   * where only the list's own pages are covered.
   */
  readonly searchCovered?: boolean;
  /**
   * Whether a page asked while the list shows rows (the next page of a pull-up) shows the
   * loading overlay too (the default); false where only the empty list is covered and the
   * footer's indicator tells of the next page, so a modal cover never rises under a finger
   * that is tapping a row.
   */
  readonly rowsCovered?: boolean;
  /**
   * Whether the list acts only on the load and refresh states its own events caused, and
   * shows only the failures of its own pages: several openings of the page share the
   * controller, and each keeps its own list.
   */
  readonly ownStatesOnly?: boolean;
  /** Runs whenever the list starts over. */
  readonly onReset?: () => void;
  /** Runs with each reply the list takes and the rows it holds with that reply's page. */
  readonly onApply?: (result: QvcResult, rows: readonly QvcEntity[]) => void;
  /** Hears every state after the list has handled it, for the screen's other requests. */
  readonly onState?: (state: QvcModuleState, list: PagedListActions) => void;
}

/** What a screen can do to its list. */
type PagedListActions = Omit<ModulePagedList, "shown" | "rows" | "firstPageOut">;

/** A paged list as its screen draws it and drives it. */
export interface ModulePagedList extends PagedList {
  readonly rows: readonly QvcEntity[];
  /** The state to draw: undefined until the screen hears its first state. */
  readonly shown: QvcModuleState | undefined;
  readonly scroll: ListScrollController;
  /** Starts the list over at page 1, its filters as they stand. */
  readonly restart: () => void;
  /** Asks for the page the counter names, without starting over (a page's own button). */
  readonly submit: () => void;
  /** Takes a row out of the list, as the user's own delete of its record did. */
  readonly removeRow: (row: QvcEntity) => void;
  /** Starts the screen over as on opening (Un, then Load), its filters as they stand. */
  readonly reopen: () => void;
  /** The page the counter names: the next the list asks for. */
  readonly currentPage: () => number;
  /**
   * Starts the list over with `request` as its first page (a search), on `searchSub` when the
   * list has one, else on `sub`; later pages are the list's own.
   */
  readonly restartWith: (request: QvcRequestBase) => void;
}

/**
 * 1. start: pre-fill, reset, then Un and Load; the load's In state (unless the list opens on
 *    nothing) and the need-refresh state start the list over at page 1; the load-more state
 *    (with `ownStatesOnly`, of its own pull-up only) asks for the page the counter names
 *    unless one is out;
 * 2. a reply is taken once, and only when it answers the page this list asked for last since
 *    it started over: a page of another opening on a shared controller, a page sent before a
 *    reset and a success drawn again pass by, so no page lands twice or in the wrong list;
 * 3. a page with rows is appended and moves the counter on; one without ends the list; the
 *    list asks by itself only to fill the screen after a whole page;
 * 4. a pull-up applies the list's first-page rule, sends nothing while a page is on its way,
 *    else asks for the counter's page; a pull-down starts the list over;
 * 5. a failure of its page shows its toast and ends the overlay and the load-more indicator
 *    (rows and counter stay), so the next pull asks again; a failure of another opening on
 *    the controller (a form page over the list) is that opening's to show;
 * 6. a start or refresh of another screen on the controller that does not start this list over
 *    drops its page out (the controller starts over): the page is asked again, so the list
 *    never waits for a reply that never comes;
 * 7. what the list adds is its own opening's act, however late it comes (a refresh once a page
 *    it pushed has closed), and a list whose page has left the stack adds nothing: a typed
 *    address or Back closed it, and the controller now serves the page that replaced it;
 * 8. from the request of its first page since it started over to that page's reply (or its
 *    failure), the list says that it waits (`firstPageOut`, unless its rules keep the empty
 *    view), so its empty view stands only once a reply has said that there is nothing;
 * 9. a save of a page or sheet opened over the list that ends after that page or sheet has
 *    gone (`useToldSaves`) starts the list over, as its own form's save does.
 */
export function usePagedList(decl: PagedListDecl): ModulePagedList {
  const { module, bloc, sub, loadSub = sub } = decl;
  const [rules] = useState(() => listRules(decl.rules));
  const [paging] = useState(
    () =>
      new ListPaging<QvcEntity>({
        pageSize: decl.pageSize,
        firstPagePullUp: rules.firstPagePullUp,
      }),
  );
  const [refresh] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  const [firstPageOut, setFirstPageOut] = useState<FirstPageWait | undefined>(undefined);
  const overlay = useHeldLoading();
  const own = useOwnOpening();
  const inStack = useEntryInStack();
  // The list's own entry: a list hidden under a page tells no failure over it.
  const entry = useContext(EntryContext)?.entry.key;
  const { states, events } = module;
  const kinds = module.kindsOf(sub);
  const searched = decl.searchSub === undefined ? undefined : module.kindsOf(decl.searchSub);

  const reset = () => {
    decl.onReset?.();
    paging.reset();
    // A list that starts over may page again, whatever end the old one had reached, and
    // shows its start: the old offset points into rows that are gone.
    refresh.resetNoData();
    scroll.jumpTo(0);
    setRows(paging.rows);
    showWait();
  };

  // The page out and the controller's epoch when it went: a start or refresh of another
  // screen on the controller raises the epoch, and the controller then drops its reply.
  const [out] = useState(() => ({
    sub,
    request: undefined as QvcRequestBase | undefined,
    epoch: 0,
  }));
  /** Tells the screen whether, and how, the list now waits for its first page. */
  const showWait = () => {
    if (!paging.isFirstPageOut || rules.whileFirstPage === "emptyView") {
      setFirstPageOut(undefined);
      return;
    }
    // The page's submit state raises the cover where the list has one for that page.
    const covered =
      decl.loadingText !== undefined && (out.sub === sub || decl.searchCovered !== false);
    setFirstPageOut(covered ? "covered" : "indicator");
  };
  const add = (event: Parameters<QvcModuleBloc["add"]>[0]) => {
    if (inStack()) Openings.within(own, () => void bloc.add(event));
  };
  const send = (pageSub: string, request: QvcRequestBase) => {
    if (!inStack()) return;
    paging.send(request);
    Object.assign(out, { sub: pageSub, request, epoch: bloc.epoch });
    showWait();
    add(new events.SubmitEvent(pageSub, request));
  };
  const submit = () => {
    const request = decl.request(paging.currentPage, paging.pageSize);
    const pageSub = decl.searchSub !== undefined && decl.searching?.() ? decl.searchSub : sub;
    if (request !== undefined) send(pageSub, request);
  };
  /** Asks again for the page out, when the controller has dropped its reply. */
  const askAgainIfDropped = () => {
    if (paging.isWaiting && out.request !== undefined && out.epoch !== bloc.epoch) {
      send(out.sub, out.request);
    }
  };

  const restart = () => {
    reset();
    submit();
  };

  const opens = (state: QvcModuleState): boolean =>
    state instanceof states.InState &&
    decl.loadsOnOpen !== false &&
    (decl.anyLoad === true || state.sub === loadSub) &&
    (paging.answers("load") || decl.ownStatesOnly !== true);
  const refreshes = (state: QvcModuleState): boolean =>
    state instanceof states.NeedRefreshState &&
    (paging.answers("refresh") || decl.ownStatesOnly !== true);

  const open = () => {
    reset();
    paging.ask("load");
    add(new events.UnEvent());
    add(new events.LoadEvent(loadSub));
  };

  const actions: PagedListActions = {
    refresh,
    scroll,
    rules,
    restart,
    submit,
    removeRow: (row) => {
      paging.remove(row);
      setRows(paging.rows);
    },
    reopen: open,
    currentPage: () => paging.currentPage,
    restartWith: (request) => {
      reset();
      send(decl.searchSub ?? sub, request);
    },
    onRefresh: () => {
      if (decl.pullsDirectly === true) {
        restart();
      } else {
        paging.ask("refresh");
        add(new events.NeedRefreshEvent());
      }
      refresh.refreshCompleted();
    },
    onLoading: () => {
      const action = paging.pullUp();
      if (action === "end") refresh.loadNoData();
      else if (action === "ask" && decl.pullsDirectly === true) submit();
      else if (action === "ask") {
        paging.ask("more");
        add(new events.LoadMoreEvent());
      }
    },
  };

  // A save of a page or sheet opened over the list, or one the list's controller sent from a
  // page that has gone, that ends late: the list shows it as after its own form, which
  // reloads it.
  useReloadAfterLateSaves(actions.onRefresh, bloc);

  const shown = useQvcScreen(
    bloc,
    (state, opening) => {
      if (state instanceof states.ErrorState) {
        // Another opening's failure (a form page over the list, on the controller they share)
        // is for its own screen to show: the list's own requests fail in its own opening.
        const ofOthers = opening !== undefined && own !== undefined && opening !== own;
        const ofPage = !ofOthers && paging.fail();
        if (ofPage) {
          overlay.hide();
          refresh.loadFailed();
          showWait();
        }
        if (ofPage || (!ofOthers && decl.ownStatesOnly !== true)) {
          Overlay.toastErrorOnce(state, entry);
        }
      } else if (opens(state) || refreshes(state)) {
        restart();
      } else if (state instanceof states.InState || state instanceof states.NeedRefreshState) {
        askAgainIfDropped();
      } else if (state instanceof states.LoadMoreState) {
        const own = paging.answers("more");
        if ((own || decl.ownStatesOnly !== true) && !paging.isWaiting) submit();
      } else if (
        state instanceof kinds.SubmitState ||
        (searched !== undefined && state instanceof searched.SubmitState)
      ) {
        const covered =
          (state instanceof kinds.SubmitState || decl.searchCovered !== false) &&
          (decl.rowsCovered !== false || paging.rows.length === 0);
        if (covered && paging.isWaiting && decl.loadingText) overlay.show(decl.loadingText());
      } else if (
        (state instanceof kinds.SuccessState ||
          (searched !== undefined && state instanceof searched.SuccessState)) &&
        state.result
      ) {
        const result = state.result;
        const page = decl.pageOf?.(result) ?? findPageOf(result, false);
        const outcome = paging.take(result, state.request, page);
        if (outcome) {
          overlay.hide();
          refresh.takePage({
            noMore: outcome.noMore && rules.emptyLaterPage !== "staysOpen",
            isFullPage: outcome.isFullPage && decl.fillsScreen !== false,
          });
          decl.onApply?.(result, paging.rows);
          setRows(paging.rows);
          showWait();
        }
      }
      decl.onState?.(state, actions);
    },
    () => {
      decl.prefill?.(bloc.params);
      open();
    },
    // A list tells its own replies by the requests it sent (and, with `ownStatesOnly`, its
    // own loads), and hears the others: it reloads after a save of its form on the controller.
    { hearsOthers: true },
  );

  return { ...actions, shown, rows, firstPageOut };
}
