/*
 * Route entry that fetches the list's bloc from ShopProductsBloc by key, passing the address's
 * query along, and draws the list inside QvcPage.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { usePageBloc } from "../../use_page_bloc.ts";
import { ShopProductsBloc } from "../shop_products_bloc.ts";
import { ShopProductsManageHomeScreen } from "./shop_products_manage_home_screen.tsx";

/** The page: the controller "ShopProductsManageHome" takes the address's parameters. */
export function ShopProductsManageHomePage({ location }: LazyPageProps) {
  // The query reaches the bloc, yet the list's requests carry only page and size.
  const bloc = usePageBloc(
    (key) => ShopProductsBloc.of(key),
    "ShopProductsManageHome",
    location.query,
  );
  return (
    <QvcPage>
      <ShopProductsManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
