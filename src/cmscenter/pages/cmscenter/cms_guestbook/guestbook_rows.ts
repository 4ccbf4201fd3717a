import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../../common/qvcreate/page/screen_fields.ts";
import { useState } from "react";
import {
  usePagedList,
  type ModulePagedList,
  type PagedListDecl,
} from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { EmptyListPlace } from "../../../../common/qvcreate/table/list_paging.ts";
import { useAppLocalizationsCmscenter } from "../../../l10n/app_localizations_cmscenter.ts";
import {
  CMS_GUESTBOOK_PAGE_SIZE,
  CmsGuestbookModule as M,
  type CmsGuestbookBlocType,
} from "./guestbook_bloc.ts";

/**
 * The paged messages of my messages ("Mygbook") and one message ("Viewone") on the shared
 * controller: the query's "catgId", "attrId", "parentId" (and for one message "id") are the
 * filters; every Load state starts the list over, a pull-down starts it over by itself, and a
 * list ends only on an empty page.
 */
export function useGuestbookRows(
  bloc: CmsGuestbookBlocType,
  sub: string,
  filters: readonly string[],
  empty: EmptyListPlace,
  onState?: PagedListDecl["onState"],
): ModulePagedList {
  const texts = useAppLocalizationsCmscenter();
  const [controllers] = useState(() => {
    const made = makeFieldControllers(M);
    initParams(bloc.params, made);
    return made;
  });
  return usePagedList({
    module: M,
    bloc,
    sub,
    anyLoad: true,
    pullsDirectly: true,
    pageSize: CMS_GUESTBOOK_PAGE_SIZE,
    rules: { firstPagePullUp: "asks", empty },
    loadingText: () => texts?.onLoading ?? "加载中",
    request: (page, size) =>
      M.makeRequest(
        Object.fromEntries(filters.map((key) => [key, controllerOf(controllers, key).text])),
        { currentPage: String(page), pageSize: String(size) },
      ),
    onState,
  });
}
