// @vitest-environment happy-dom
/**
 * The customer centre's paged lists with their two rules, each driven as the member meets it.
 */
import { CRM_LISTS } from "./list_cases_crm.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(CRM_LISTS);
