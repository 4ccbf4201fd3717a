/** The institution review list's page, under "/admin". */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { PoiBaseModule } from "../base_bloc.ts";
import { PoiBaseManagePage } from "../poi_base_manage_page.tsx";
import { ADMIN_BASE_LIST, PoiBaseAdminBaseListScreen } from "./poi_base_admin_base_list_screen.tsx";

/**
 * Joins the review list to the shared manage page, which gets the sub-page key and the location
 * and hands the controller to the screen through its child function.
 */
export function PoiBaseAdminBaseListPage({ location }: LazyPageProps) {
  return (
    <PoiBaseManagePage sub={ADMIN_BASE_LIST} location={location}>
      {(bloc) => <PoiBaseAdminBaseListScreen module={PoiBaseModule} bloc={bloc} />}
    </PoiBaseManagePage>
  );
}
