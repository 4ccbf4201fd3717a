// @vitest-environment happy-dom
/**
 * The shop's paged lists with their two rules, each driven as the member meets it.
 */
import { ESHOP_LISTS } from "./list_cases_eshop.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(ESHOP_LISTS);
