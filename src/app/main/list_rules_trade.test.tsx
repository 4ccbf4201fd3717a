// @vitest-environment happy-dom
/**
 * The trade centre's paged lists with their two rules, each driven as the member meets it.
 */
import { TRADE_LISTS } from "./list_cases_trade.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(TRADE_LISTS);
