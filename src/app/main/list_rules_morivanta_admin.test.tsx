// @vitest-environment happy-dom
/**
 * The health records' administration lists and pickers with their two rules, each driven as
 * the member meets it.
 */
import { MORIVANTA_ADMIN_LISTS } from "./list_cases_morivanta_admin.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(MORIVANTA_ADMIN_LISTS);
