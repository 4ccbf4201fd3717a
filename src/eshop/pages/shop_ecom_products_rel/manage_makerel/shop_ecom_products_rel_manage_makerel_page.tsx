import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { ShopProductsBloc } from "../../shop_products/shop_products_bloc.ts";
import { usePageBloc } from "../../use_page_bloc.ts";
import { ShopEcomProductsRelBloc } from "../shop_ecom_products_rel_bloc.ts";
import { ShopEcomProductsRelManageMakerelScreen } from "./shop_ecom_products_rel_manage_makerel_screen.tsx";

const KEY = "ShopEcomProductsRelManageMakerel";

/**
 * The page: the link controller "ShopEcomProductsRelManageMakerel" takes the address's
 * parameters; the products controller of the same key, the picker's, takes none.
 */
export function ShopEcomProductsRelManageMakerelPage({ location }: LazyPageProps) {
  const bloc = usePageBloc((key) => ShopEcomProductsRelBloc.of(key), KEY, location.query);
  // The picker asks for pages alone: its controller is handed no route parameters.
  const [productsBloc] = useState(() => ShopProductsBloc.of(KEY));
  return (
    <QvcPage>
      <ShopEcomProductsRelManageMakerelScreen bloc={bloc} productsBloc={productsBloc} />
    </QvcPage>
  );
}
