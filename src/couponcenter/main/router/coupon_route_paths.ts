/** The paths of the coupon code centre's pages, in the order they are matched. */
export const COUPON_PATHS = [
  "/couponcenter/batch_partnercreate/:",
  "/couponcenter/batch_cansend/:",
  "/couponcenter/batch_home/:",
  "/couponcenter/batch_show_showcode/:",
  "/couponcenter/view_showcode/:",
  "/couponcenter/store_verifycode/:",
] as const;
