/**
 * The shop's pages. Each page loads, with the shop's texts, the first time its route opens;
 * the lists are built anew on every call. A page joins its list with one entry.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { withEshopTexts } from "../eshop_catalogue.ts";

/** A route whose page is loaded with the shop's texts. */
export function eshopRoute(path: string, load: PageLoader): PageRoute {
  // withEshopTexts wraps the loader before lazyPage takes it, so a page and the shop's texts are
  // one load behind one builder. A shop page routed without this helper would not have its texts
  // loaded along with it.
  return { path, builder: lazyPage(withEshopTexts(load)) };
}

/**
 * These lists do not decide the matching order: EshopRouterConfig hands them to orderedRoutes
 * together with the lists of eshop_route_paths.ts. The path text ties the two sides, so a path
 * here must equal its entry there character for character, the trailing ":" included.
 */
export const EshopRoutes = {
  MorivantaRouter(): RouteDef[] {
    // Parameters travel in the query and not in the path, as in
    // "/eshop/products_bycatglsit/:?catgId=72". The spelling "bycatglsit" is also used in
    // ESHOP_PUBLIC_PATHS and in the address a category row opens, so it can only change in all of
    // them at once.
    return [
      eshopRoute("/eshop/catg_catglist/:", () =>
        import("../../pages/shop_catg/shop_catg_screens.tsx").then((m) => m.ShopCatgCatglistPage),
      ),
      eshopRoute("/eshop/products_home/:", () =>
        import("../../pages/shop_products/shop_products_home_screen.tsx").then(
          (m) => m.ShopProductsHomePage,
        ),
      ),
      eshopRoute("/eshop/catg_home/:", () =>
        import("../../pages/shop_catg/shop_catg_screens.tsx").then((m) => m.ShopCatgHomePage),
      ),
      eshopRoute("/eshop/products_bycatglsit/:", () =>
        import("../../pages/shop_products/shop_products_bycatglsit_screen.tsx").then(
          (m) => m.ShopProductsBycatglsitPage,
        ),
      ),
      eshopRoute("/eshop/products_inview/:", () =>
        import("../../pages/shop_products/shop_products_inview_screen.tsx").then(
          (m) => m.ShopProductsInviewPage,
        ),
      ),
      eshopRoute("/eshop/ecom_join/:", () =>
        import("../../pages/shop_ecom/join/shop_ecom_join_page.tsx").then(
          (m) => m.ShopEcomJoinPage,
        ),
      ),
    ];
  },

  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    // No path here starts with a slash, because the list is matched under the base "/manage":
    // "eshop/products_manage_home/:" opens at "/manage/eshop/products_manage_home/:". The import
    // paths are written out as literals so that a bundler can find each module and split it off.
    return [
      eshopRoute("eshop/ecom_manage_editcolumn/:", () =>
        import("../../pages/shop_ecom/manage_editcolumn/shop_ecom_manage_editcolumn_page.tsx").then(
          (m) => m.ShopEcomManageEditcolumnPage,
        ),
      ),
      eshopRoute("eshop/ecom_manage_editimage/:", () =>
        import("../../pages/shop_ecom/manage_editimage/shop_ecom_manage_editimage_page.tsx").then(
          (m) => m.ShopEcomManageEditimagePage,
        ),
      ),
      eshopRoute("eshop/ecom_manage_home/:", () =>
        import("../../pages/shop_ecom/manage_home/shop_ecom_manage_home_page.tsx").then(
          (m) => m.ShopEcomManageHomePage,
        ),
      ),
      eshopRoute("eshop/ecom_products_rel_manage_home/:", () =>
        import("../../pages/shop_ecom_products_rel/manage_home/shop_ecom_products_rel_manage_home_page.tsx").then(
          (m) => m.ShopEcomProductsRelManageHomePage,
        ),
      ),
      eshopRoute("eshop/ecom_products_rel_manage_makerel/:", () =>
        import("../../pages/shop_ecom_products_rel/manage_makerel/shop_ecom_products_rel_manage_makerel_page.tsx").then(
          (m) => m.ShopEcomProductsRelManageMakerelPage,
        ),
      ),
      eshopRoute("eshop/products_manage_addone/:", () =>
        import("../../pages/shop_products/manage_addone/shop_products_manage_addone_page.tsx").then(
          (m) => m.ShopProductsManageAddonePage,
        ),
      ),
      eshopRoute("eshop/products_manage_home/:", () =>
        import("../../pages/shop_products/manage_home/shop_products_manage_home_page.tsx").then(
          (m) => m.ShopProductsManageHomePage,
        ),
      ),
    ];
  },
};
