/**
 * The administration pages of the in-app products: the list by app type, the add sheet and the
 * one-column edit, for the products' module declaration.
 */
import type { PageDecl } from "../../../common/qvcreate/table/module_kit.ts";
import {
  catalogueAdminPages,
  PAY_WAY_ADMIN_HOME as ADMIN_HOME,
} from "../trade_pay_way/trade_pay_way_module.ts";
import { TRADE_INAPP_PURCHASE_FIELDS } from "./trade_inapp_purchase_entity.ts";

/** The list's only filter: the app type, from the query or a title button. */
export const INAPP_PURCHASE_APP_TYPE = "appType";

/** The columns an administrator fills, in form order: every one but the two ids. */
export const INAPP_PURCHASE_ADMIN_COLUMNS: readonly string[] = TRADE_INAPP_PURCHASE_FIELDS.map(
  (f) => f.key,
).filter((key) => key !== "id" && key !== "uid");

/** The pages "AdminHome", "AdminAdd" and "AdminModify". */
export function tradeInappPurchaseAdminPages(): Record<string, PageDecl> {
  return {
    ...catalogueAdminPages(INAPP_PURCHASE_ADMIN_COLUMNS),
    [ADMIN_HOME]: { request: { fills: [INAPP_PURCHASE_APP_TYPE] } },
  };
}
