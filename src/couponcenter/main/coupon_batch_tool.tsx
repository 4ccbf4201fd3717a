/**
 * The coupon code centre's home as the enterprise workspace's tool "券码管理" shows it: the same
 * page as at its route, without a query, loaded with the centre's texts on first use.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withCouponcenterTexts } from "./couponcenter_catalogue.ts";

const CouponBatchHome = lazyView(
  withCouponcenterTexts(() =>
    import("../pages/couponcenter/coupon_batch/home/coupon_batch_home_page.tsx").then((m) => ({
      default: m.CouponBatchHomePage,
    })),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The workspace tile's page. */
export function couponBatchHomeToolPage(): ReactNode {
  return <CouponBatchHome />;
}
