/*
 * Binds the image editor to its bloc: the address's query goes through usePageBloc under the key
 * "ShopEcomManageEditimage", and the bloc it returns is handed to the screen drawn inside QvcPage.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { usePageBloc } from "../../use_page_bloc.ts";
import { ShopEcomBloc } from "../shop_ecom_bloc.ts";
import { ShopEcomManageEditimageScreen } from "./shop_ecom_manage_editimage_screen.tsx";

/** The page: the controller "ShopEcomManageEditimage" takes the address's parameters. */
export function ShopEcomManageEditimagePage({ location }: LazyPageProps) {
  const bloc = usePageBloc(
    (key) => ShopEcomBloc.of(key),
    "ShopEcomManageEditimage",
    location.query,
  );
  return (
    <QvcPage>
      <ShopEcomManageEditimageScreen bloc={bloc} />
    </QvcPage>
  );
}
