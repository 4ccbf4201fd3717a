/** The store-app registry ("/admin/tradecenter/apps_admin_home/:") with its sheets. */
import { TradeAppsModule } from "../../../../models/trade_apps/trade_apps_module.ts";
import {
  catalogueAdminHomePage,
  defineCatalogueAdminScreens,
} from "../../trade_catalogue_admin_screens.tsx";

const screens = defineCatalogueAdminScreens(TradeAppsModule, { rowTitle: "package" });

export const TradeAppsAdminHomeScreen = screens.list;
export const TradeAppsAdminAddScreen = screens.add;
export const TradeAppsAdminModifyScreen = screens.edit;
export const TradeAppsAdminHomePage = catalogueAdminHomePage(TradeAppsModule, screens);
