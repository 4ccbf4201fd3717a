/** The in-app products' list ("/admin/tradecenter/inapp_purchase_admin_home/:") with its sheets. */
import { TradeInappPurchaseModule } from "../../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { catalogueAdminHomePage } from "../../trade_catalogue_admin_screens.tsx";
import { defineTradeInappPurchaseAdminScreens } from "./inapp_purchase_admin_screens.tsx";

/**
 * Binds the in-app products' administration screens to the app's own module once, when this page
 * is first imported; the exported screens and the catalogue's home page are built from that same
 * set, so they share one definition.
 */
const screens = defineTradeInappPurchaseAdminScreens(TradeInappPurchaseModule);

export const TradeInappPurchaseAdminHomeScreen = screens.list;
export const TradeInappPurchaseAdminAddScreen = screens.add;
export const TradeInappPurchaseAdminModifyScreen = screens.edit;
export const TradeInappPurchaseAdminHomePage = catalogueAdminHomePage(
  TradeInappPurchaseModule,
  screens,
);
