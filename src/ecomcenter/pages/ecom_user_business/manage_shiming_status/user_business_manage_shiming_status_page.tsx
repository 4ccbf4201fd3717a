/*
 * Takes the real-name screen's controller by name, puts the location's query on it and shows the
 * screen in the common page frame. The screen gets its profile id from those parameters and its
 * purchase path from the shell's settings.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { QvbFlutterEcomcenter } from "../../../main/qvb_flutter_ecomcenter.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import {
  OWNER_SCREENS,
  ownerBlocName,
} from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { EcomUserBusinessManageShimingStatusScreen } from "./user_business_manage_shiming_status_screen.tsx";

/** The real-name steps of the query's profile ("id"), on its controller of the run. */
export function EcomUserBusinessManageShimingStatusPage({ location }: LazyPageProps) {
  const bloc = EcomUserBusinessModule.Bloc.of(ownerBlocName(OWNER_SCREENS.manageShimingStatus));
  // Set before the screen is rendered, as its opening callback pre-fills from them.
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomUserBusinessManageShimingStatusScreen
        module={EcomUserBusinessModule}
        bloc={bloc}
        purchaseRoute={QvbFlutterEcomcenter.certVerifyPurchaseRoute}
      />
    </QvcPage>
  );
}
