// @vitest-environment happy-dom
/**
 * The business-profile centre's paged lists with their two rules, each driven as the member
 * meets it.
 */
import { ECOM_LISTS } from "./list_cases_ecom.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(ECOM_LISTS);
