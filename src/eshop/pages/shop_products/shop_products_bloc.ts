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
      // A second press of Save before the reply would add the product twice.
      [SHOP_PRODUCTS_MANAGE_ADDONE]: { oneAtATime: true },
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
export const UnShopProductsState = M.states.UnState;
export const InShopProductsState = M.states.InState;
export const ErrorShopProductsState = M.states.ErrorState;
export const ShopProductsNeedRefreshState = M.states.NeedRefreshState;
export const ShopProductsLoadMoreState = M.states.LoadMoreState;
export const UnShopProductsEvent = M.events.UnEvent;
export const LoadShopProductsEvent = M.events.LoadEvent;
export const ShopProductsNeedRefreshEvent = M.events.NeedRefreshEvent;
export const ShopProductsLoadMoreEvent = M.events.LoadMoreEvent;
export const ShopProductsErrorEvent = M.events.ErrorEvent;
export const ShopProductsHomeSubmitEvent = M.submitEventOf(SHOP_PRODUCTS_HOME);
export const ShopProductsHomeSubmitState = M.kindsOf(SHOP_PRODUCTS_HOME).SubmitState;
export const ShopProductsHomeSuccessState = M.kindsOf(SHOP_PRODUCTS_HOME).SuccessState;
export const ShopProductsBycatglsitSubmitEvent = M.submitEventOf(SHOP_PRODUCTS_BYCATGLSIT);
export const ShopProductsBycatglsitSubmitState = M.kindsOf(SHOP_PRODUCTS_BYCATGLSIT).SubmitState;
export const ShopProductsBycatglsitSuccessState = M.kindsOf(SHOP_PRODUCTS_BYCATGLSIT).SuccessState;
export const ShopProductsManageHomeSubmitEvent = M.submitEventOf(SHOP_PRODUCTS_MANAGE_HOME);
export const ShopProductsManageHomeSubmitState = M.kindsOf(SHOP_PRODUCTS_MANAGE_HOME).SubmitState;
export const ShopProductsManageHomeSuccessState = M.kindsOf(SHOP_PRODUCTS_MANAGE_HOME).SuccessState;
export const ShopProductsManageAddoneSubmitEvent = M.submitEventOf(SHOP_PRODUCTS_MANAGE_ADDONE);
export const ShopProductsManageAddoneSubmitState = M.kindsOf(
  SHOP_PRODUCTS_MANAGE_ADDONE,
).SubmitState;
export const ShopProductsManageAddoneSuccessState = M.kindsOf(
  SHOP_PRODUCTS_MANAGE_ADDONE,
).SuccessState;
export const ShopProductsManageDeloneSubmitEvent = M.submitEventOf(SHOP_PRODUCTS_MANAGE_DELONE);
export const ShopProductsManageDeloneSubmitState = M.kindsOf(
  SHOP_PRODUCTS_MANAGE_DELONE,
).SubmitState;
export const ShopProductsManageDeloneSuccessState = M.kindsOf(
  SHOP_PRODUCTS_MANAGE_DELONE,
).SuccessState;
export const ShopProductsSelectSubmitEvent = M.submitEventOf(SHOP_PRODUCTS_SELECT);
export const ShopProductsSelectSubmitState = M.kindsOf(SHOP_PRODUCTS_SELECT).SubmitState;
export const ShopProductsSelectSuccessState = M.kindsOf(SHOP_PRODUCTS_SELECT).SuccessState;
