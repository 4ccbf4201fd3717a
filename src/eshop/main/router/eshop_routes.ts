/**
 * The shop's pages. Each page loads, with the shop's texts, the first time its route opens;
 * the lists are built anew on every call. A page joins its list with one entry.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { withEshopTexts } from "../eshop_catalogue.ts";

/** A route whose page is loaded with the shop's texts. */
export function eshopRoute(path: string, load: PageLoader): PageRoute {
  return { path, builder: lazyPage(withEshopTexts(load)) };
}

export const EshopRoutes = {
  MorivantaRouter(): RouteDef[] {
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
    ];
  },

  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return [];
  },
};
