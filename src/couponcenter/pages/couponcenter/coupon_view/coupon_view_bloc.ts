/**
 * Showings of coupon codes: the view list ("Showcode") and deleting a showing ("Delete").
 * The module keeps one controller for the whole run.
 */
import {
  COUPON_VIEW_FIELDS,
  COUPON_VIEW_STEM,
} from "../../../models/couponcenter/coupon_view/coupon_view_fields.ts";
import {
  COUPON_PAGE_SIZE,
  SINGLE_CONTROLLER,
  defineCouponModule,
  keyedRequest,
} from "../coupon_module.ts";

export const SHOWCODE = "Showcode";
export const DELETE = "Delete";

export const CouponViewModule = defineCouponModule({
  stem: COUPON_VIEW_STEM,
  fields: COUPON_VIEW_FIELDS,
  pages: { [SHOWCODE]: {}, [DELETE]: {} },
  // Code 100000 emits the need-login state, which the screen ignores, then fails.
  needLogin: "state",
});

const M = CouponViewModule;
export const CouponViewBloc = M.Bloc;
export type CouponViewBlocType = InstanceType<typeof M.Bloc>;
export const CouponViewEntity = M.codec;

/** The module's one controller. */
export function couponViewBloc(): CouponViewBlocType {
  return CouponViewBloc.of(SINGLE_CONTROLLER);
}

/** One page of the showings. */
export function couponViewShowcodeRequest(page: number) {
  return keyedRequest(["CurrentPage", "PageSize", ...COUPON_VIEW_FIELDS.map((f) => f.json)], {
    CurrentPage: String(page),
    PageSize: String(COUPON_PAGE_SIZE),
  });
}

/** Deleting one showing by its ID. */
export function couponViewDeleteRequest(id: string) {
  return keyedRequest(["ID"], { ID: id });
}
