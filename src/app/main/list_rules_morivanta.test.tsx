// @vitest-environment happy-dom
/**
 * The health records' paged lists with their two rules, each driven as the member meets it.
 */
import { MORIVANTA_LISTS } from "./list_cases_morivanta.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(MORIVANTA_LISTS);
