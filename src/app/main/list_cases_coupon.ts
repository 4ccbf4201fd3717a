/**
 * The coupon centre's paged lists with their two rules, as the member meets each.
 */
import { ASKS_IN_LIST, ENDS_IN_LIST, type ListCase } from "./list_cases.ts";

export const COUPON_LISTS: readonly ListCase[] = [
  {
    list: "CouponBatchCansendScreen",
    at: "/couponcenter/batch_cansend/:",
    action: "CouponBatch/Cansend",
    rules: { ...ENDS_IN_LIST, whileFirstPage: "emptyView" },
  },
  // The code lists end only on an empty page.
  {
    list: "CouponStoreVerifycodeScreen",
    at: "/couponcenter/store_verifycode/:",
    action: "CouponStore/Verifycode",
    rules: ASKS_IN_LIST,
  },
  {
    list: "CouponViewShowcodeScreen",
    at: "/couponcenter/view_showcode/:",
    action: "CouponView/Showcode",
    rules: ASKS_IN_LIST,
  },
];
