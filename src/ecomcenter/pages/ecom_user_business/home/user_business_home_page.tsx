/** The owner hub's page: at its route, or made in code by the enterprise workspace. */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { screenText } from "../../../../common/qvcreate/page/screen_decl.ts";
import { QvbFlutterEcomcenter } from "../../../main/qvb_flutter_ecomcenter.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import { OWNER_SCREENS } from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { OneUserBusinessWidget } from "../one_user_business_widget.tsx";
import { OwnerPage } from "../owner_page.tsx";
import { EcomUserBusinessHomeScreen, HUB_TITLE } from "./user_business_home_screen.tsx";

export function EcomUserBusinessHomePage({ location }: Partial<LazyPageProps>) {
  return (
    <OwnerPage
      page={OWNER_SCREENS.home}
      location={location}
      title={() => screenText(EcomUserBusinessModule, HUB_TITLE)}
    >
      {(bloc) => (
        <EcomUserBusinessHomeScreen
          module={EcomUserBusinessModule}
          bloc={bloc}
          routes={QvbFlutterEcomcenter}
          // The tile only opens and closes its panel, with nothing at its end.
          tile={(profile, onTap) => (
            <OneUserBusinessWidget profile={profile} trailing={<span />} onTap={onTap} />
          )}
        />
      )}
    </OwnerPage>
  );
}
