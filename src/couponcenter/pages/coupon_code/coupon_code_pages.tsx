/** The code verification ("/couponcenter/store_verifycode/:") and code views ("/couponcenter/view_showcode/:") pages. */
import {
  CouponStoreBloc,
  CouponStoreModule,
  CouponStoreVerifycodeRequest,
  CouponViewBloc,
  CouponViewModule,
  CouponViewShowcodeRequest,
  STORE_VERIFYCODE,
  VIEW_SHOWCODE,
} from "../../models/coupon_code/coupon_code_modules.ts";
import { couponCodeListPage } from "./coupon_code_list.tsx";

export const CouponStoreVerifycodePage = couponCodeListPage({
  module: CouponStoreModule,
  bloc: CouponStoreBloc,
  sub: STORE_VERIFYCODE,
  request: CouponStoreVerifycodeRequest,
  title: { key: "couponVerification", fallback: "券码验证" },
  logName: "couponStoreVerifycodeScreen",
});

// The views page's title is the catalogue's indicator-list text, as the page has always shown.
export const CouponViewShowcodePage = couponCodeListPage({
  module: CouponViewModule,
  bloc: CouponViewBloc,
  sub: VIEW_SHOWCODE,
  request: CouponViewShowcodeRequest,
  title: { key: "indicatorList", fallback: "指标列表" },
  logName: "couponViewShowcodeScreen",
});
