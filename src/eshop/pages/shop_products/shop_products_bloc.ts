/**
 * Recommended products: the catalogue lists ("Home", "Bycatglsit"), the administration
 * ("ManageHome", "ManageAddone", "ManageDelone") and the picker ("Select"). Controller keys:
 * "ShopProductsHome", "ShopProductsBycatglsit", "ShopProductsInview", "ShopProductsManageHome",
 * "ShopProductsManageAddone" and "ShopEcomProductsRelManageMakerel" (the make-link picker).
 */
import {
  SHOP_PRODUCTS_FIELDS,
  SHOP_PRODUCTS_LIST_KEYS,
  SHOP_PRODUCTS_STEM,
} from "../../models/shop_products/shop_products_fields.ts";
import { JOIN_SAVED_WORDS } from "../../../common/qvcreate/page/screen_texts.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { defineEshopModule } from "../eshop_module.ts";

export const SHOP_PRODUCTS_HOME = "Home";
export const SHOP_PRODUCTS_BYCATGLSIT = "Bycatglsit";
export const SHOP_PRODUCTS_INVIEW = "Inview";
export const SHOP_PRODUCTS_MANAGE_HOME = "ManageHome";
export const SHOP_PRODUCTS_MANAGE_ADDONE = "ManageAddone";
export const SHOP_PRODUCTS_MANAGE_DELONE = "ManageDelone";
export const SHOP_PRODUCTS_SELECT = "Select";

// The catalogue lists write every column but "Checked"; the administration pages and the picker
// write all of them, their yes/no columns as texts, so an unfilled flag is never sent.
/** The module over a request road of its own (tests pass a fake). */
export function defineShopProductsModule(request?: RequestFn) {
  return defineEshopModule({
    request,
    stem: SHOP_PRODUCTS_STEM,
    fields: SHOP_PRODUCTS_FIELDS,
    pages: {
      [SHOP_PRODUCTS_HOME]: { request: { keys: SHOP_PRODUCTS_LIST_KEYS } },
      [SHOP_PRODUCTS_BYCATGLSIT]: { request: { keys: SHOP_PRODUCTS_LIST_KEYS } },
      [SHOP_PRODUCTS_MANAGE_HOME]: {},
      [SHOP_PRODUCTS_MANAGE_ADDONE]: { successPage: JOIN_SAVED_WORDS },
      [SHOP_PRODUCTS_MANAGE_DELONE]: {},
      [SHOP_PRODUCTS_SELECT]: {},
    },
  });
}

export const ShopProductsModule = defineShopProductsModule();

const M = ShopProductsModule;
export const ShopProductsBloc = M.Bloc;
export type ShopProductsBlocType = InstanceType<typeof M.Bloc>;
export const ShopProductsEntity = M.codec;
export const ShopProductsErrorEvent = M.events.ErrorEvent;
