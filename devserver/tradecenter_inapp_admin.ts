/**
 * The administrators' catalogues of the in-app products in the stand-in ("tradecenter"):
 * "TradeInappPurchase" (the products, listed by "AppType" when it is sent) and
 * "TradeInappPurchaseType" (their types), each with "AdminHome", "AdminAdd", "AdminModifyInit"
 * and "AdminModify"; and "TradeApps", the store apps, with the same four.
 */
import type { RegisterHandler } from "./handlers.ts";
import { registerCatalogue } from "./tradecenter_order_admin.ts";

/** The product columns an administrator fills: every one but the two ids. */
export const PRODUCT_COLUMNS = [
  "TradeAppsID",
  "ProductID",
  "Type",
  "TradeInappPurchaseID",
  "Title",
  "Desc",
  "PayPrice",
  "SellPrice",
  "Version",
  "AppType",
  "Offers",
  "CashFee",
  "CouponFee",
  "CoinsFee",
  "Paixu",
] as const;

/** The store-app columns an administrator fills. */
export const APP_COLUMNS = [
  "ProductID",
  "Package",
  "TeamID",
  "Provider",
  "VendorID",
  "Versions",
  "Type",
] as const;

export function registerTradeInappAdminHandlers(register: RegisterHandler): void {
  registerCatalogue(register, "TradeInappPurchase", PRODUCT_COLUMNS, ["AppType"]);
  registerCatalogue(register, "TradeInappPurchaseType", ["Name", "Code"]);
  registerCatalogue(register, "TradeApps", APP_COLUMNS);
}
