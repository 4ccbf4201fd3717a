/** The real-name steps' page, under "/manage". */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvbFlutterPoicenter } from "../../../../main/qvb_flutter_poicenter.ts";
import { PoiBaseModule } from "../base_bloc.ts";
import { PoiBaseManagePage } from "../poi_base_manage_page.tsx";
import {
  MANAGE_SHIMING_STATUS,
  PoiBaseManageShimingStatusScreen,
} from "./poi_base_manage_shiming_status_screen.tsx";

/**
 * The screen gets its bloc from PoiBaseManagePage and its two paths from the shell's settings at
 * render time. Without a purchase path the pay step has no action, and without the other path the
 * submit and check steps do nothing when pressed.
 */
export function PoiBaseManageShimingStatusPage({ location }: LazyPageProps) {
  return (
    <PoiBaseManagePage sub={MANAGE_SHIMING_STATUS} location={location}>
      {(bloc) => (
        <PoiBaseManageShimingStatusScreen
          module={PoiBaseModule}
          bloc={bloc}
          purchaseRoute={QvbFlutterPoicenter.certVerifyPurchaseRoute}
          poiBaseManageHomeRoute={QvbFlutterPoicenter.poiBaseManageHomeRoute}
        />
      )}
    </PoiBaseManagePage>
  );
}
