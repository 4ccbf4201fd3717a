// @vitest-environment happy-dom
/**
 * The user centre's paged lists with their two rules, each driven as the member meets it:
 * every one of them keeps the counter check, and an empty list stands alone.
 */
import { USER_LISTS } from "./list_cases_user.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(USER_LISTS);
