/**
 * The paged list of the indicator pages (group browser, types of a group, both
 * administration lists), driven by one sub-page of a module's controller.
 */
import { createElement, Fragment, useState, type ReactElement, type ReactNode } from "react";
import type {
  QvcModuleBloc,
  QvcModuleState,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import {
  usePagedList,
  type PagedListModule,
} from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { ListPage, ListRules } from "../../../../common/qvcreate/table/list_paging.ts";
import type {
  QvcEntity,
  QvcRequestBase,
  QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import {
  pagedListView,
  type PagedListViewOptions,
} from "../../../../common/widget/list/paged_list_view.tsx";

// A list that shows nothing while it has no rows.
const NO_EMPTY_VIEW = createElement(Fragment);

export interface DgListOptions {
  readonly module: PagedListModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page whose request and success the list runs on. */
  readonly sub: string;
  /** The sub-page of the In state that starts the list. */
  readonly loadSub: string;
  /** A search whose rows take the list's place; pulling up goes on with `sub`'s pages. */
  readonly searchSub?: string;
  readonly pageSize: number;
  /** The list's two rules. */
  readonly rules: Partial<ListRules>;
  /**
   * Whether the pulls go through the controller's refresh and load-more events (which every
   * list on the controller hears); by themselves when absent.
   */
  readonly pullsByEvents?: boolean;
  /** The request of a page. */
  readonly request: (currentPage: number) => QvcRequestBase;
  /** The list's page in a reply: the find page when absent. */
  readonly pageOf?: (result: QvcResult) => ListPage<QvcEntity>;
  /** Pre-fills the screen's holders from the controller's parameters, before the first load. */
  readonly initParams: (params: Readonly<Record<string, readonly string[]>>) => void;
  /** After a reply was applied: the rows to show in place of the loaded ones, if any. */
  readonly onResult?: (
    result: QvcResult,
    rows: readonly QvcEntity[],
  ) => readonly QvcEntity[] | undefined;
  /** Hears every state after the list has handled it, for the screen's other requests. */
  readonly onState?: (state: QvcModuleState) => void;
  /** Runs whenever the list starts over, with what the screen holds beside its rows. */
  readonly onReset?: () => void;
  /** The text of the loading overlay shown while a page is asked for; no overlay when absent. */
  readonly loadingText?: string;
  /** Whether a search's page shows the loading overlay too (the default), or the list's alone. */
  readonly searchCovered?: boolean;
  /** Whether the In state of `loadSub` loads page 1 (the default); a search waits for its button. */
  readonly loadsOnOpen?: boolean;
  /**
   * Whether the list starts on its own load's In state whatever sub-page it names, and acts
   * only on its own load and pages: a load over another opening's In state redraws that one.
   */
  readonly ownLoadOnly?: boolean;
}

/**
 * The kit's paged list for the indicator pages:
 * 1. start: `initParams`, then Un and Load; the In state of `loadSub` and the need-refresh
 *    state start the list over at page 1; a pull-up asks for the next page by the list's
 *    rules;
 * 2. a list takes only the reply to the request it sent last since it started over, once:
 *    two quick reloads, or a reload during a load-more, show one page 1 and no late rows, and
 *    of two lists on one controller (a browser open beneath another) each takes its own rows;
 * 3. a reply may put other rows in place of the loaded ones (`onResult`);
 * 4. a failure shows its message; the rows and the counter stay as they were;
 * 5. with `loadingText`, the loading overlay covers the screen from the submit state to the
 *    reply (a search's too, unless `searchCovered` is false), and goes when the list closes.
 */
export function useDgList({
  module,
  bloc,
  sub,
  loadSub,
  searchSub,
  pageSize,
  rules,
  pullsByEvents = false,
  request,
  pageOf,
  initParams,
  onResult,
  onState,
  onReset,
  loadingText,
  searchCovered,
  loadsOnOpen = true,
  ownLoadOnly = false,
}: DgListOptions) {
  // The rows a reply put in place of the loaded ones, until the list starts over.
  const [shownInstead, setShownInstead] = useState<readonly QvcEntity[] | undefined>(undefined);
  const list = usePagedList({
    module,
    bloc,
    sub,
    loadSub,
    searchSub,
    pageSize,
    rules,
    loadsOnOpen,
    anyLoad: ownLoadOnly,
    ownStatesOnly: ownLoadOnly,
    pullsDirectly: !pullsByEvents,
    request,
    pageOf,
    prefill: initParams,
    onReset: () => {
      onReset?.();
      setShownInstead(undefined);
    },
    onApply: (result, rows) => setShownInstead(onResult?.(result, rows)),
    onState,
    loadingText: loadingText === undefined ? undefined : () => loadingText,
    searchCovered,
  });
  const records = shownInstead ?? list.rows;

  /** Starts again at page 1 with the search's request of that page. */
  const search = (searchRequest: (currentPage: number) => QvcRequestBase) => {
    if (searchSub !== undefined) list.restartWith(searchRequest(1));
  };

  /** The list of the rows shown, around `emptyView` when there are none, as its rules say. */
  const listView = (
    renderRow: (row: QvcEntity, index: number) => ReactNode,
    emptyView: string | ReactElement = NO_EMPTY_VIEW,
    options?: PagedListViewOptions,
  ) =>
    pagedListView(
      { ...list, rows: records },
      (index) => {
        const row = records[index];
        return row ? renderRow(row, index) : null;
      },
      emptyView,
      options,
    );

  return { ...list, records, listView, search };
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
