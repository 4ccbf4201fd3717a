/**
 * The coupon code centre's pages, all at top level. Each page loads, with the centre's texts,
 * the first time its route opens; the list is built anew on every call. A page joins the list
 * with one entry.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { withCouponcenterTexts } from "../couponcenter_catalogue.ts";

/** A route whose page is loaded with the centre's texts. */
export function couponRoute(path: string, load: PageLoader): PageRoute {
  return { path, builder: lazyPage(withCouponcenterTexts(load)) };
}

export const CouponRoutes = {
  MorivantaRouter(): RouteDef[] {
    return [
      couponRoute("/couponcenter/batch_partnercreate/:", () =>
        import("../../pages/couponcenter/coupon_batch/partnercreate/coupon_batch_partnercreate_page.tsx").then(
          (m) => m.CouponBatchPartnercreatePage,
        ),
      ),
      couponRoute("/couponcenter/batch_cansend/:", () =>
        import("../../pages/couponcenter/coupon_batch/cansend/coupon_batch_cansend_page.tsx").then(
          (m) => m.CouponBatchCansendPage,
        ),
      ),
      couponRoute("/couponcenter/batch_home/:", () =>
        import("../../pages/couponcenter/coupon_batch/home/coupon_batch_home_page.tsx").then(
          (m) => m.CouponBatchHomePage,
        ),
      ),
      couponRoute("/couponcenter/batch_show_showcode/:", () =>
        import("../../pages/couponcenter/coupon_batch_show/coupon_batch_show_showcode_page.tsx").then(
          (m) => m.CouponBatchShowShowcodePage,
        ),
      ),
      couponRoute("/couponcenter/view_showcode/:", () =>
        import("../../pages/couponcenter/coupon_code/coupon_code_pages.tsx").then(
          (m) => m.CouponViewShowcodePage,
        ),
      ),
      couponRoute("/couponcenter/store_verifycode/:", () =>
        import("../../pages/couponcenter/coupon_code/coupon_code_pages.tsx").then(
          (m) => m.CouponStoreVerifycodePage,
        ),
      ),
    ];
  },
};
