/**
 * The health lists that load under the overlay (medications, the medical-record feed), on the
 * kit's paged list: every In state of their controller starts the list over at page 1; pulls
 * start it over, and ask for the next page, by themselves; an empty list stands alone.
 */
import {
  usePagedList,
  type ModulePagedList,
  type PagedListModule,
} from "../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import type { WhileFirstPage } from "../../../common/qvcreate/table/list_paging.ts";
import type { QvcRequestBase } from "../../../common/qvcreate/table/records.ts";

/** A health list that asks for its pages through one sub-page of its module. */
export interface LoadingRecordPagesDecl {
  readonly module: PagedListModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page whose submit asks for a page. */
  readonly sub: string;
  readonly pageSize: number;
  /** The request of a page, from its number as text. */
  readonly request: (currentPage: string) => QvcRequestBase;
  readonly loadingText: string;
  /** What the list shows while its first page is asked: its progress indicator when absent. */
  readonly whileFirstPage?: WhileFirstPage;
}

export function useLoadingRecordPages(decl: LoadingRecordPagesDecl): ModulePagedList {
  const { request, loadingText, whileFirstPage, ...rest } = decl;
  return usePagedList({
    ...rest,
    loadSub: "",
    anyLoad: true,
    pullsDirectly: true,
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage },
    request: (page) => request(String(page)),
    loadingText: () => loadingText,
  });
}
