/*
 * Binds the name and introduction editor to its bloc: the address's query goes through usePageBloc
 * under the key "ShopEcomManageEditcolumn", and the bloc it returns is handed to the screen drawn
 * inside QvcPage.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { usePageBloc } from "../../use_page_bloc.ts";
import { ShopEcomBloc } from "../shop_ecom_bloc.ts";
import { ShopEcomManageEditcolumnScreen } from "./shop_ecom_manage_editcolumn_screen.tsx";

/** The page: the controller "ShopEcomManageEditcolumn" takes the address's parameters. */
export function ShopEcomManageEditcolumnPage({ location }: LazyPageProps) {
  const bloc = usePageBloc(
    (key) => ShopEcomBloc.of(key),
    "ShopEcomManageEditcolumn",
    location.query,
  );
  return (
    <QvcPage>
      <ShopEcomManageEditcolumnScreen bloc={bloc} />
    </QvcPage>
  );
}
