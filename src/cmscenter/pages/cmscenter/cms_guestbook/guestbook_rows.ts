import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../../common/qvcreate/page/screen_fields.ts";
import { useState } from "react";
import { useAppLocalizationsCmscenter } from "../../../l10n/app_localizations_cmscenter.ts";
import { useModuleRows, type ModuleRows } from "../use_module_rows.ts";
import {
  CMS_GUESTBOOK_PAGE_SIZE,
  CmsGuestbookModule as M,
  type CmsGuestbookBlocType,
} from "./guestbook_bloc.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";

/**
 * The paged messages of my messages ("Mygbook") and one message ("Viewone") on the shared
 * controller: the query's "catgId", "attrId", "parentId" (and for one message "id") are the
 * filters; every Load state starts the list over.
 */
export function useGuestbookRows(
  bloc: CmsGuestbookBlocType,
  sub: string,
  filters: readonly string[],
  onState?: (state: QvcTableState, rows: ModuleRows) => void,
): ModuleRows {
  const texts = useAppLocalizationsCmscenter();
  const [controllers] = useState(() => {
    const made = makeFieldControllers(M);
    initParams(bloc.params, made);
    return made;
  });
  return useModuleRows({
    module: M,
    bloc,
    sub,
    loadingText: texts?.onLoading ?? "加载中",
    request: (page) =>
      M.makeRequest(
        Object.fromEntries(filters.map((key) => [key, controllerOf(controllers, key).text])),
        { currentPage: String(page), pageSize: String(CMS_GUESTBOOK_PAGE_SIZE) },
      ),
    onState,
  });
}
