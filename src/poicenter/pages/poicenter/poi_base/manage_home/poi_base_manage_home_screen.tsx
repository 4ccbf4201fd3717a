/**
 * The management home of one institution ("管理中心"): the nine management entries for the
 * institution "id" of the route. Opening it sends nothing; only a refresh or load-more of its
 * controller, which its own controls never add, asks the server for "ManageHome".
 */
import { useState } from "react";
import { screenText, type QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
} from "../../../../../common/qvcreate/page/column_controllers.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { LIST_KEYS } from "../poi_base_manage_columns.ts";
import { PoiBaseManageLinkRows, type PoiBaseManageRoutes } from "../poi_base_manage_links.tsx";
import { POI_BASE_PAGE } from "../base_bloc.ts";

export const MANAGE_HOME = POI_BASE_PAGE.manageHome;
const HOME_TITLE = { key: "managementCenter", fallback: "管理中心" } as const;
const LOADING = { key: "onLoading", fallback: "加载中" } as const;

/**
 * The "id" travels from the route's parameters into a column controller, and from there into both
 * the link rows and any page request. The list hook supplies the shown state; none of its records
 * are drawn here.
 */
export function PoiBaseManageHomeScreen({
  module,
  bloc,
  routes,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
  routes: PoiBaseManageRoutes;
}) {
  // The initializer function runs on the first render only, so the controllers, and the id
  // prefilled into them, outlive later renders.
  const [controllers] = useState(() => makeColumnControllers(LIST_KEYS));
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module,
    bloc,
    sub: MANAGE_HOME,
    loadsOnOpen: false,
    // The id is read when a request is made, not when the screen is built, so it includes what the
    // prefill wrote. Page 2 of size 20 goes out as currentPage "2" and pageSize "20".
    request: (page, size) =>
      module.makeRequest(
        { id: columnText(controllers, "id") },
        { currentPage: String(page), pageSize: String(size) },
      ),
    prefill: (params) => prefillColumns(params, controllers),
    loadingText: () => screenText(module, LOADING),
  });
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Until a state other than UnState is shown, only the progress sign is
  // drawn.
  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ overflowY: "auto", flex: 1 }}>
        <PoiBaseManageLinkRows module={module} id={columnText(controllers, "id")} routes={routes} />
      </div>,
    ),
    { top: title.titleTemplate(screenText(module, HOME_TITLE)), bottom: <div /> },
  );
}
