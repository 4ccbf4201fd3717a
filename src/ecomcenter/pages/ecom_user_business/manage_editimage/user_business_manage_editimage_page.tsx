/*
 * Hands the image editing screen its controller, filled from the route's query, together with the
 * upload form builder and the viewer path that the shell provides, either of which may be
 * undefined.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { QvbFlutterEcomcenter } from "../../../main/qvb_flutter_ecomcenter.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import {
  OWNER_SCREENS,
  ownerBlocName,
} from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { EcomUserBusinessManageEditimageScreen } from "./user_business_manage_editimage_screen.tsx";

/** The list and head images of the query's profile ("id"), on its controller of the run. */
export function EcomUserBusinessManageEditimagePage({ location }: LazyPageProps) {
  const bloc = EcomUserBusinessModule.Bloc.of(ownerBlocName(OWNER_SCREENS.manageEditimage));
  // Must come before the screen is rendered, because its start reads these params to pre-fill the
  // columns, among them the id that the load is sent with.
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomUserBusinessManageEditimageScreen
        module={EcomUserBusinessModule}
        bloc={bloc}
        photoUploadBuilder={QvbFlutterEcomcenter.photoUploadBuilder}
        fileViewoneRoute={QvbFlutterEcomcenter.fileViewoneRoute}
      />
    </QvcPage>
  );
}
