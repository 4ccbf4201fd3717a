/**
 * The dictionary pages' lists (value sets, data elements, units) on the kit's paged list: the
 * In state of their sub-page starts the list over; pulls start it over, and ask for the next
 * page, by themselves.
 */
import {
  usePagedList,
  type ModulePagedList,
  type PagedListModule,
} from "../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import type { ListRules } from "../../../common/qvcreate/table/list_paging.ts";
import type { QvcRequestBase } from "../../../common/qvcreate/table/records.ts";

export interface DicAdminListOptions {
  readonly module: PagedListModule;
  readonly bloc: QvcModuleBloc;
  readonly sub: string;
  /** Rows a page asks for; the kit's page size when absent. */
  readonly pageSize?: number;
  /** The list's two rules. */
  readonly rules: Partial<ListRules>;
  /** The request of a page. */
  readonly request: (currentPage: number) => QvcRequestBase;
  /** Pre-fills the page's fields from the controller's parameters, before the first load. */
  readonly initParams: (params: Readonly<Record<string, readonly string[]>>) => void;
}

export function useDicAdminList({
  request,
  initParams,
  ...decl
}: DicAdminListOptions): ModulePagedList {
  return usePagedList({
    ...decl,
    pullsDirectly: true,
    request,
    prefill: initParams,
  });
}
