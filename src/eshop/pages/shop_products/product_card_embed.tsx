/**
 * The product card as other centres embed it: from the product's JSON object as another
 * centre's reply carries it (read here, so the reader loads with the card).
 */
import type { JsonMap } from "../../../common/qvcreate/table/records.ts";
import { ProductWidget } from "./product_widget.tsx";
import { ShopProductsEntity } from "./shop_products_bloc.ts";

export function ProductCardEmbed({ product }: { readonly product: JsonMap }) {
  return <ProductWidget product={ShopProductsEntity.fromJson(product)} />;
}
