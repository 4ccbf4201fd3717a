/** The review list's page, under "/admin". */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import { OWNER_SCREENS } from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { OwnerPage } from "../owner_page.tsx";
import { EcomUserBusinessAdminBusinessListScreen } from "./user_business_admin_business_list_screen.tsx";

/**
 * Joins the review screen to its bloc: OwnerPage receives the screen's declaration and the route's
 * location, then calls the child function with the bloc, which goes on to the review screen along
 * with the profile module.
 */
export function EcomUserBusinessAdminBusinessListPage({ location }: LazyPageProps) {
  return (
    <OwnerPage page={OWNER_SCREENS.adminBusinessList} location={location}>
      {(bloc) => (
        <EcomUserBusinessAdminBusinessListScreen module={EcomUserBusinessModule} bloc={bloc} />
      )}
    </OwnerPage>
  );
}
