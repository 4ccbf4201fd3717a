/** The paths of the shop's pages, in the order they are matched. */
export const ESHOP_PUBLIC_PATHS = [
  "/eshop/catg_catglist/:",
  "/eshop/products_home/:",
  "/eshop/catg_home/:",
  "/eshop/products_bycatglsit/:",
  "/eshop/products_inview/:",
  "/eshop/ecom_join/:",
] as const;

/** The management pages, relative to "/manage". */
export const ESHOP_MANAGE_PATHS = [
  "eshop/ecom_manage_editcolumn/:",
  "eshop/ecom_manage_editimage/:",
  "eshop/ecom_manage_home/:",
  "eshop/ecom_products_rel_manage_home/:",
  "eshop/ecom_products_rel_manage_makerel/:",
  "eshop/products_manage_addone/:",
  "eshop/products_manage_home/:",
] as const;
