/** The order types' list ("/admin/tradecenter/order_type_admin_home/:") with its sheets. */
import { TradeOrderTypeModule } from "../../../../models/trade_order_type/trade_order_type_module.ts";
import {
  catalogueAdminHomePage,
  defineCatalogueAdminScreens,
} from "../../trade_catalogue_admin_screens.tsx";

/**
 * Builds the list, add and edit screens from the shared catalogue definition, then hands the same
 * set to the page builder, so the page and the exported screens work on one module.
 */
const screens = defineCatalogueAdminScreens(TradeOrderTypeModule);

export const TradeOrderTypeAdminHomeScreen = screens.list;
export const TradeOrderTypeAdminAddScreen = screens.add;
export const TradeOrderTypeAdminModifyScreen = screens.edit;
export const TradeOrderTypeAdminHomePage = catalogueAdminHomePage(TradeOrderTypeModule, screens);
