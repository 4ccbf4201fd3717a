// @vitest-environment happy-dom
/**
 * The coupon centre's paged lists with their two rules, each driven as the member meets it.
 */
import { COUPON_LISTS } from "./list_cases_coupon.ts";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(COUPON_LISTS);
