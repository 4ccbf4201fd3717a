/**
 * The management home of one profile: its nine management links under the title, for the
 * profile "id" of the route. On opening it loads the profile once; only a failure shows.
 */
import { useState } from "react";
import { screenText, type QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { ManagementLinkRows, type ManagementRoutes } from "../management_links.tsx";
import { columnText, makeColumnControllers, prefillColumns } from "../user_business_columns.ts";
import { MANAGE_HOME_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import { OWNER_SCREENS } from "../../../models/ecom_user_business/user_business_owner_pages.ts";

const HOME_TITLE = { key: "managementCenter", fallback: "管理中心" } as const;
/**
 * Goes out as the request's action, with only the profile's id beside it: a route with id=7 sends
 * {"ID":"7"}.
 */
const INIT = "ManageEditcolumninit";

export function EcomUserBusinessManageHomeScreen({
  module,
  bloc,
  routes,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
  routes: ManagementRoutes;
}) {
  // Made once by the lazy initialiser, so the pre-filled id outlives later renders.
  const [controllers] = useState(() => makeColumnControllers(MANAGE_HOME_KEYS));
  const { states, events } = module;
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof states.UnState) {
        // The request is built on the UnState and not in the opening callback, and takes its id
        // from the controllers, which must be filled by then.
        const request = module.makeRequest({ id: columnText(controllers, "id") });
        void bloc.add(new events.SubmitEvent(INIT, request));
      }
    },
    () => {
      // The pre-fill comes before the events: an UnState handled ahead of it would build the
      // request with an empty id.
      prefillColumns(bloc.params, controllers);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(OWNER_SCREENS.manageHome.sub));
    },
  );
  // The spinner stands only until there is a state past UnState. The links need no loaded record,
  // just the id from the route, so they are there after a failed load too.
  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ overflowY: "auto", flex: 1 }}>
        <ManagementLinkRows
          module={module}
          id={columnText(controllers, "id")}
          routes={routes}
          arrows
        />
      </div>,
    ),
    { top: title.titleTemplate(screenText(module, HOME_TITLE)) },
  );
}
