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
 * parameters; the products controller of the same key, the picker's, takes only the owner.
 */
export function ShopEcomProductsRelManageMakerelPage({ location }: LazyPageProps) {
  const bloc = usePageBloc((key) => ShopEcomProductsRelBloc.of(key), KEY, location.query);
  const [productsBloc] = useState(() => {
    const picker = ShopProductsBloc.of(KEY);
    // The picker's controller holds the owner alone, never the rest of the address.
    const first = (key: string) => location.query[key]?.[0] ?? "";
    picker.params = { type: [first("type")], typeId: [first("typeId")] };
    return picker;
  });
  return (
    <QvcPage>
      <ShopEcomProductsRelManageMakerelScreen bloc={bloc} productsBloc={productsBloc} />
    </QvcPage>
  );
}
