/**
 * The shop's paged lists with their two rules, as the member meets each.
 */
import { ShopEcomProductsRelBloc } from "../../eshop/pages/shop_ecom_products_rel/shop_ecom_products_rel_bloc.ts";
import { ShopEcomProductsRelEcomdetailWidget } from "../../eshop/pages/shop_ecom_products_rel/ecomdetail/shop_ecom_products_rel_ecomdetail_widget.tsx";
import { ShopProductsBloc } from "../../eshop/pages/shop_products/shop_products_bloc.ts";
import { ShopProductsSelectWidget } from "../../eshop/pages/shop_products/select/shop_products_select_widget.tsx";
import { ENDS_ALONE, ENDS_IN_LIST, type ListCase } from "./list_cases.ts";

/**
 * The slash ends the table's name, so tables that begin alike stay apart: "ShopEcom/ManageHome" is
 * answered under "ShopEcomFindResult" and "ShopEcomProductsRel/ManageHome" under
 * "ShopEcomProductsRelFindResult". Only the products of a category use ENDS_IN_LIST; the other
 * entries start from ENDS_ALONE.
 */
export const ESHOP_LISTS: readonly ListCase[] = [
  {
    list: "ShopProductsHomeScreen",
    at: "/eshop/products_home/:",
    action: "ShopProducts/Home",
    rules: ENDS_ALONE,
  },
  // The products of a category can be pulled while there are none.
  {
    list: "ShopProductsBycatglsitScreen",
    at: "/eshop/products_bycatglsit/:",
    action: "ShopProducts/Bycatglsit",
    rules: ENDS_IN_LIST,
  },
  {
    list: "ShopCatgHomeScreen",
    at: "/eshop/catg_home/:",
    action: "ShopCatg/Home",
    rules: ENDS_ALONE,
  },
  {
    list: "ShopCatgCatglistScreen",
    at: "/eshop/catg_catglist/:",
    action: "ShopCatg/Catglist",
    rules: ENDS_ALONE,
  },
  {
    list: "ShopProductsManageHomeScreen",
    at: "/manage/eshop/products_manage_home/:",
    action: "ShopProducts/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ShopProductsSelectWidget",
    // The bloc is asked for by the key "select" when the list opens, and a pick is dropped. Its
    // action is its own, but the rows still come under "ShopProductsFindResult", as for the
    // product screens above.
    at: () => (
      <ShopProductsSelectWidget bloc={ShopProductsBloc.of("select")} onSelect={() => undefined} />
    ),
    action: "ShopProducts/Select",
    rules: ENDS_ALONE,
  },
  {
    list: "ShopEcomManageHomeScreen",
    at: "/manage/eshop/ecom_manage_home/:",
    action: "ShopEcom/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ShopEcomProductsRelEcomdetailWidget",
    // This widget needs only its bloc, taken under the key "detail". It shares its reply table
    // with the manage screen below but not its rules: whileFirstPage is set here alone, so the two
    // entries cannot be merged.
    at: () => <ShopEcomProductsRelEcomdetailWidget bloc={ShopEcomProductsRelBloc.of("detail")} />,
    action: "ShopEcomProductsRel/Ecomdetail",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ShopEcomProductsRelManageHomeScreen",
    at: "/manage/eshop/ecom_products_rel_manage_home/:",
    action: "ShopEcomProductsRel/ManageHome",
    rules: ENDS_ALONE,
  },
];
