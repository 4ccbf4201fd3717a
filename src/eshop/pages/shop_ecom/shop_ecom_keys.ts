/** The page keys the shop page screens hold, in the order their query pre-fills them. */
import { ShopEcomModule } from "./shop_ecom_bloc.ts";

export const SHOP_ECOM_KEYS: readonly string[] = ShopEcomModule.fields.map((f) => f.key);
