// @vitest-environment happy-dom
/**
 * The coupon centre's paged lists with their two rules, each driven as the member meets it.
 */
import {
  ASKS_IN_LIST,
  ENDS_IN_LIST,
  describeListRules,
  type ListCase,
} from "./list_rules_test_support.tsx";

const LISTS: readonly ListCase[] = [
  {
    list: "CouponBatchCansendScreen",
    at: "/couponcenter/batch_cansend/:",
    action: "CouponBatch/Cansend",
    rules: ENDS_IN_LIST,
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

describeListRules(LISTS);
