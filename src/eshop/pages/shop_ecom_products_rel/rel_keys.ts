/** The page keys the link screens pre-fill from their parameters, in order. */
import { ShopEcomProductsRelModule } from "./shop_ecom_products_rel_bloc.ts";

export const REL_KEYS: readonly string[] = ShopEcomProductsRelModule.fields.map((f) => f.key);
/** The link list does not read the shop page's id. */
export const REL_LIST_KEYS: readonly string[] = REL_KEYS.filter((key) => key !== "ecomId");
