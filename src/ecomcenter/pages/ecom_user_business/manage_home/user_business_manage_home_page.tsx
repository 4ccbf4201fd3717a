/** The management home's page, under "/manage". */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvbFlutterEcomcenter } from "../../../main/qvb_flutter_ecomcenter.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import { OWNER_SCREENS } from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { OwnerPage } from "../owner_page.tsx";
import { EcomUserBusinessManageHomeScreen } from "./user_business_manage_home_screen.tsx";

/**
 * OwnerPage puts the location's query on the bloc before it calls this render function, so the
 * screen finds the route's "id" in `bloc.params` when it starts. QvbFlutterEcomcenter is handed
 * over whole, since the links read the other centres' paths from it.
 */
export function EcomUserBusinessManageHomePage({ location }: LazyPageProps) {
  return (
    <OwnerPage page={OWNER_SCREENS.manageHome} location={location}>
      {(bloc) => (
        <EcomUserBusinessManageHomeScreen
          module={EcomUserBusinessModule}
          bloc={bloc}
          routes={QvbFlutterEcomcenter}
        />
      )}
    </OwnerPage>
  );
}
