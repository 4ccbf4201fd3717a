/**
 * Coupon codes in store: the verification list ("Verifycode") and deleting a code ("Delete").
 * The module keeps one controller for the whole run.
 */
import {
  COUPON_STORE_FIELDS,
  COUPON_STORE_STEM,
} from "../../../models/couponcenter/coupon_store/coupon_store_fields.ts";
import {
  COUPON_PAGE_SIZE,
  SINGLE_CONTROLLER,
  defineCouponModule,
  keyedRequest,
} from "../coupon_module.ts";

export const VERIFYCODE = "Verifycode";
export const DELETE = "Delete";

export const CouponStoreModule = defineCouponModule({
  stem: COUPON_STORE_STEM,
  fields: COUPON_STORE_FIELDS,
  pages: { [VERIFYCODE]: {}, [DELETE]: {} },
  // Code 100000 emits the need-login state, which the screen ignores, then fails.
  needLogin: "state",
});

const M = CouponStoreModule;
export const CouponStoreBloc = M.Bloc;
export type CouponStoreBlocType = InstanceType<typeof M.Bloc>;
export const CouponStoreEntity = M.codec;

/** The module's one controller. */
export function couponStoreBloc(): CouponStoreBlocType {
  return CouponStoreBloc.of(SINGLE_CONTROLLER);
}

/** One page of the codes not yet used. */
export function couponStoreVerifycodeRequest(page: number) {
  return keyedRequest(["CurrentPage", "PageSize", ...COUPON_STORE_FIELDS.map((f) => f.json)], {
    CurrentPage: String(page),
    PageSize: String(COUPON_PAGE_SIZE),
    CouponUsed: false,
  });
}

/** Deleting one code by its ID. */
export function couponStoreDeleteRequest(id: string) {
  return keyedRequest(["ID"], { ID: id });
}
