/*
 * Joins the router to the link list: the query of the location goes to a controller fetched by a
 * fixed key, and the screen drawn inside QvcPage works on that controller, later reading from it
 * the owner for its forms.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { usePageBloc } from "../../use_page_bloc.ts";
import { ShopEcomProductsRelBloc } from "../shop_ecom_products_rel_bloc.ts";
import { ShopEcomProductsRelManageHomeScreen } from "./shop_ecom_products_rel_manage_home_screen.tsx";

/** The page: the controller "ShopEcomProductsRelManageHome" takes the address's parameters. */
export function ShopEcomProductsRelManageHomePage({ location }: LazyPageProps) {
  const bloc = usePageBloc(
    (key) => ShopEcomProductsRelBloc.of(key),
    "ShopEcomProductsRelManageHome",
    location.query,
  );
  return (
    <QvcPage>
      <ShopEcomProductsRelManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
