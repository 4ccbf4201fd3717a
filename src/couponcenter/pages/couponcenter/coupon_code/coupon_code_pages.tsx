/** The code verification ("/couponcenter/store_verifycode/:") and code views ("/couponcenter/view_showcode/:") pages. */
import {
  CouponStoreModule,
  couponStoreBloc,
  couponStoreDeleteRequest,
  couponStoreVerifycodeRequest,
  VERIFYCODE,
} from "../coupon_store/coupon_store_bloc.ts";
import {
  CouponViewModule,
  couponViewBloc,
  couponViewDeleteRequest,
  couponViewShowcodeRequest,
  SHOWCODE,
} from "../coupon_view/coupon_view_bloc.ts";
import { couponCodeListPage } from "./coupon_code_list.tsx";

export const CouponStoreVerifycodePage = couponCodeListPage({
  module: CouponStoreModule,
  bloc: couponStoreBloc,
  sub: VERIFYCODE,
  request: couponStoreVerifycodeRequest,
  deleteRequest: couponStoreDeleteRequest,
  title: (texts) => texts?.couponVerification || "券码验证",
  logName: "couponStoreVerifycodeScreen",
});

// The views page's title is the catalogue's indicator-list text, as the page has always shown.
export const CouponViewShowcodePage = couponCodeListPage({
  module: CouponViewModule,
  bloc: couponViewBloc,
  sub: SHOWCODE,
  request: couponViewShowcodeRequest,
  deleteRequest: couponViewDeleteRequest,
  title: (texts) => texts?.indicatorList || "指标列表",
  logName: "couponViewShowcodeScreen",
});
