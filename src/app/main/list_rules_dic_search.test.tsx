// @vitest-environment happy-dom
/**
 * The dictionary and search centres' paged lists with their two rules, each driven as the
 * member meets it.
 */
import { DIC_SEARCH_LISTS } from "./list_cases_dic_search.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(DIC_SEARCH_LISTS);
