/** The store-app registry ("/admin/tradecenter/apps_admin_home/:") with its sheets. */
import { TradeAppsModule } from "../../../../models/trade_apps/trade_apps_module.ts";
import {
  catalogueAdminHomePage,
  defineCatalogueAdminScreens,
} from "../../trade_catalogue_admin_screens.tsx";

// The edit sheet's title "保存" has no whole-record save behind it: only a column's own save
// changes the record, and the sheet stays open with what was typed.
const SAVE = { key: "save", fallback: "保存" } as const;

const screens = defineCatalogueAdminScreens(TradeAppsModule, {
  rowTitle: "package",
  edit: { inertTitleButton: SAVE },
});

export const TradeAppsAdminHomeScreen = screens.list;
export const TradeAppsAdminAddScreen = screens.add;
export const TradeAppsAdminModifyScreen = screens.edit;
export const TradeAppsAdminHomePage = catalogueAdminHomePage(TradeAppsModule, screens);
