// @vitest-environment happy-dom
/**
 * The place centre's paged lists with their two rules, each driven as the member meets it:
 * every one of them keeps the counter check, and an empty list stands alone.
 */
import { POI_LISTS } from "./list_cases_poi.ts";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(POI_LISTS);
