// @vitest-environment happy-dom
/**
 * The staff and stock lists of the business centre, and its pickers with their two rules, each
 * driven as the member meets it: every one of them keeps the counter check, and an empty list
 * stands alone.
 */
import { ERP_STOCK_LISTS } from "./list_cases_erp_stock.tsx";
import { describeListRules } from "./list_rules_test_support.tsx";

describeListRules(ERP_STOCK_LISTS);
