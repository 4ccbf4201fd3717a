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
