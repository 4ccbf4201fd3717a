/** The pay ways' list ("/admin/tradecenter/pay_way_admin_home/:") with its sheets. */
import { TradePayWayModule } from "../../../../models/trade_pay_way/trade_pay_way_module.ts";
import {
  catalogueAdminHomePage,
  defineCatalogueAdminScreens,
} from "../../trade_catalogue_admin_screens.tsx";

/**
 * The list, add and edit screens come from one definition over the module, and the home page is
 * built from this same object, so its sheets are the ones exported here.
 */
const screens = defineCatalogueAdminScreens(TradePayWayModule);

export const TradePayWayAdminHomeScreen = screens.list;
export const TradePayWayAdminAddScreen = screens.add;
export const TradePayWayAdminModifyScreen = screens.edit;
export const TradePayWayAdminHomePage = catalogueAdminHomePage(TradePayWayModule, screens);
