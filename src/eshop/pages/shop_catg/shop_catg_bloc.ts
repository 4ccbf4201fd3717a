/**
 * Product categories: the category home ("Home", key "ShopCatgHome") and the category list
 * ("Catglist", key "ShopCatgCatglist"), one controller per key for the whole run.
 */
import { SHOP_CATG_FIELDS, SHOP_CATG_STEM } from "../../models/shop_catg/shop_catg_fields.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { defineEshopModule } from "../eshop_module.ts";

export const SHOP_CATG_HOME = "Home";
export const SHOP_CATG_CATGLIST = "Catglist";

/** The module over a request road of its own (tests pass a fake). */
export function defineShopCatgModule(request?: RequestFn) {
  return defineEshopModule({
    request,
    stem: SHOP_CATG_STEM,
    fields: SHOP_CATG_FIELDS,
    pages: { [SHOP_CATG_HOME]: {}, [SHOP_CATG_CATGLIST]: {} },
  });
}

export const ShopCatgModule = defineShopCatgModule();

const M = ShopCatgModule;
export const ShopCatgBloc = M.Bloc;
export type ShopCatgBlocType = InstanceType<typeof M.Bloc>;
export const ShopCatgEntity = M.codec;
export const UnShopCatgState = M.states.UnState;
export const InShopCatgState = M.states.InState;
export const ErrorShopCatgState = M.states.ErrorState;
export const ShopCatgNeedRefreshState = M.states.NeedRefreshState;
export const ShopCatgLoadMoreState = M.states.LoadMoreState;
export const UnShopCatgEvent = M.events.UnEvent;
export const LoadShopCatgEvent = M.events.LoadEvent;
export const ShopCatgNeedRefreshEvent = M.events.NeedRefreshEvent;
export const ShopCatgLoadMoreEvent = M.events.LoadMoreEvent;
export const ShopCatgHomeSubmitEvent = M.submitEventOf(SHOP_CATG_HOME);
export const ShopCatgHomeSubmitState = M.kindsOf(SHOP_CATG_HOME).SubmitState;
export const ShopCatgHomeSuccessState = M.kindsOf(SHOP_CATG_HOME).SuccessState;
export const ShopCatgCatglistSubmitEvent = M.submitEventOf(SHOP_CATG_CATGLIST);
export const ShopCatgCatglistSubmitState = M.kindsOf(SHOP_CATG_CATGLIST).SubmitState;
export const ShopCatgCatglistSuccessState = M.kindsOf(SHOP_CATG_CATGLIST).SuccessState;
