// @vitest-environment happy-dom
/**
 * The article centre's paged lists with their two rules, each driven as the member meets it.
 */
import { CMS_LISTS } from "./list_cases_cms.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(CMS_LISTS);
