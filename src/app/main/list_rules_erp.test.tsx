// @vitest-environment happy-dom
/**
 * The finance lists of the business centre with their two rules, each driven as the member
 * meets it: every one of them keeps the counter check, and an empty list stands alone.
 */
import { ERP_LISTS } from "./list_cases_erp.ts";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(ERP_LISTS);
