import { useState } from "react";
import { ShopEcomProductsRelBloc } from "../shop_ecom_products_rel_bloc.ts";
import { ShopEcomProductsRelEcomdetailWidget } from "./shop_ecom_products_rel_ecomdetail_widget.tsx";

export interface LinkedProductsProps {
  readonly blocKey: string;
  /** The detail page's map: the shown record's id as "typeId". */
  readonly params: Readonly<Record<string, string>>;
}

/**
 * The linked products of a detail page: the controller of its key takes the page's map in
 * place of the last one, then a new list starts on it.
 */
export function LinkedProducts({ blocKey, params }: LinkedProductsProps) {
  const [bloc] = useState(() => {
    const shared = ShopEcomProductsRelBloc.of(blocKey);
    shared.params = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, [v]]));
    return shared;
  });
  return <ShopEcomProductsRelEcomdetailWidget bloc={bloc} />;
}
