/** The request of one page of the order lists. */
import { TradeOrderModule } from "../../../models/trade_order/trade_order_module.ts";

/** Orders the order manager asks for per page, and the overview's page size. */
export const ADMIN_ORDERS_PAGE_SIZE = 10;

/** "CurrentPage" and "PageSize", and the user filter "UID" where the page sends one. */
export function tradeOrderPageRequest(page: number, pageSize: number, uid = "") {
  return TradeOrderModule.makeRequest(
    { uid },
    { currentPage: String(page), pageSize: String(pageSize) },
  );
}
