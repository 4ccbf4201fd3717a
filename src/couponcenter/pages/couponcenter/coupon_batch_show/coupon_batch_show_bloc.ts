/**
 * A batch's QR code: the page asks for the text to draw ("Showcode"). The module keeps one
 * controller for the whole run.
 */
import {
  COUPON_BATCH_SHOW_FIELDS,
  COUPON_BATCH_SHOW_STEM,
  QRCODE_KEY,
} from "../../../models/couponcenter/coupon_batch_show/coupon_batch_show_fields.ts";
import { SINGLE_CONTROLLER, defineCouponModule, keyedRequest } from "../coupon_module.ts";

export const SHOWCODE = "Showcode";

export const CouponBatchShowModule = defineCouponModule({
  stem: COUPON_BATCH_SHOW_STEM,
  fields: COUPON_BATCH_SHOW_FIELDS,
  pages: { [SHOWCODE]: {} },
  needLogin: "none",
  requiredTexts: [QRCODE_KEY],
});

const M = CouponBatchShowModule;
export const CouponBatchShowBloc = M.Bloc;
export type CouponBatchShowBlocType = InstanceType<typeof M.Bloc>;
export const CouponBatchShowEntity = M.codec;
export const UnCouponBatchShowState = M.states.UnState;
export const InCouponBatchShowState = M.states.InState;
export const ErrorCouponBatchShowState = M.states.ErrorState;
export const UnCouponBatchShowEvent = M.events.UnEvent;
export const LoadCouponBatchShowEvent = M.events.LoadEvent;
export const CouponBatchShowShowcodeSubmitEvent = M.submitEventOf(SHOWCODE);
export const CouponBatchShowShowcodeSuccessState = M.kindsOf(SHOWCODE).SuccessState;

/** The module's one controller. */
export function couponBatchShowBloc(): CouponBatchShowBlocType {
  return CouponBatchShowBloc.of(SINGLE_CONTROLLER);
}

/** The request of a batch's code: only "BatchID" is filled. */
export function couponBatchShowShowcodeRequest(batchId: string) {
  return keyedRequest(["CurrentPage", "PageSize", "ID", "UID", "ShowAt", "BatchID", "Token"], {
    BatchID: batchId,
  });
}

/** The text a successful reply asks to be drawn. */
export function qrcodeOf(data: Readonly<Record<string, unknown>>): string {
  const text = data[QRCODE_KEY];
  return typeof text === "string" ? text : "";
}
