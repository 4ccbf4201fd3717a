/**
 * Links between owners and products: the owner's detail list ("Ecomdetail", keys
 * "PoiBaseDetail" and "EcomUserBusinessDetail"), the management list ("ManageHome", key
 * "ShopEcomProductsRelManageHome") and making a link ("ManageMakerel", key
 * "ShopEcomProductsRelManageMakerel").
 */
import {
  SHOP_ECOM_PRODUCTS_REL_FIELDS,
  SHOP_ECOM_PRODUCTS_REL_STEM,
} from "../../models/shop_ecom_products_rel/shop_ecom_products_rel_fields.ts";
import { JOIN_SAVED_WORDS } from "../../../common/qvcreate/page/screen_texts.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { defineEshopModule } from "../eshop_module.ts";

export const SHOP_ECOM_PRODUCTS_REL_ECOMDETAIL = "Ecomdetail";
export const SHOP_ECOM_PRODUCTS_REL_MANAGE_HOME = "ManageHome";
export const SHOP_ECOM_PRODUCTS_REL_MANAGE_MAKEREL = "ManageMakerel";

/** The module over a request road of its own (tests pass a fake). */
export function defineShopEcomProductsRelModule(request?: RequestFn) {
  return defineEshopModule({
    request,
    stem: SHOP_ECOM_PRODUCTS_REL_STEM,
    fields: SHOP_ECOM_PRODUCTS_REL_FIELDS,
    pages: {
      [SHOP_ECOM_PRODUCTS_REL_ECOMDETAIL]: {},
      // The management list has no shop page id to write.
      [SHOP_ECOM_PRODUCTS_REL_MANAGE_HOME]: {
        request: {
          keys: SHOP_ECOM_PRODUCTS_REL_FIELDS.filter((f) => f.key !== "ecomId").map((f) => f.key),
        },
      },
      // A second press of Save before the reply would make the link twice.
      [SHOP_ECOM_PRODUCTS_REL_MANAGE_MAKEREL]: { oneAtATime: true, successPage: JOIN_SAVED_WORDS },
    },
  });
}

export const ShopEcomProductsRelModule = defineShopEcomProductsRelModule();

const M = ShopEcomProductsRelModule;
export const ShopEcomProductsRelBloc = M.Bloc;
export type ShopEcomProductsRelBlocType = InstanceType<typeof M.Bloc>;
export const ShopEcomProductsRelEntity = M.codec;
