/*
 * Route entry that fetches the form's bloc from ShopProductsBloc by key, passing the address's
 * query along, and draws the form inside QvcPage.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { usePageBloc } from "../../use_page_bloc.ts";
import { ShopProductsBloc } from "../shop_products_bloc.ts";
import { ShopProductsManageAddoneScreen } from "./shop_products_manage_addone_screen.tsx";

/** The page: the controller "ShopProductsManageAddone" takes the address's parameters. */
export function ShopProductsManageAddonePage({ location }: LazyPageProps) {
  // The key must stay the add form's own, since it picks which ShopProductsBloc is used.
  const bloc = usePageBloc(
    (key) => ShopProductsBloc.of(key),
    "ShopProductsManageAddone",
    location.query,
  );
  return (
    <QvcPage>
      <ShopProductsManageAddoneScreen bloc={bloc} />
    </QvcPage>
  );
}
