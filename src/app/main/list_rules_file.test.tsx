// @vitest-environment happy-dom
/**
 * The file centre's paged lists with their two rules, each driven as the member meets it.
 */
import { FILE_LISTS } from "./list_cases_file.ts";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(FILE_LISTS);
