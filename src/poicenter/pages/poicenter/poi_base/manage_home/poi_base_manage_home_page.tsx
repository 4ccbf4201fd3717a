/** The institution management home's page, under "/manage". */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvbFlutterPoicenter } from "../../../../main/qvb_flutter_poicenter.ts";
import { PoiBaseModule } from "../base_bloc.ts";
import { PoiBaseManagePage } from "../poi_base_manage_page.tsx";
import { MANAGE_HOME, PoiBaseManageHomeScreen } from "./poi_base_manage_home_screen.tsx";

/**
 * MANAGE_HOME is also the sub-page the screen gives its list, so wrapper and list name the same
 * one. The shell object is passed whole as the routes, and the link rows take their paths from it.
 */
export function PoiBaseManageHomePage({ location }: LazyPageProps) {
  return (
    <PoiBaseManagePage sub={MANAGE_HOME} location={location}>
      {(bloc) => (
        <PoiBaseManageHomeScreen module={PoiBaseModule} bloc={bloc} routes={QvbFlutterPoicenter} />
      )}
    </PoiBaseManagePage>
  );
}
