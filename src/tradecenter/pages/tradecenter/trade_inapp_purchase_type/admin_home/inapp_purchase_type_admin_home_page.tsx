/** The product types' list ("/admin/tradecenter/inapp_purchase_type_admin_home/:") with its sheets. */
import { TradeInappPurchaseTypeModule } from "../../../../models/trade_inapp_purchase_type/trade_inapp_purchase_type_module.ts";
import {
  catalogueAdminHomePage,
  defineCatalogueAdminScreens,
} from "../../trade_catalogue_admin_screens.tsx";

/** The edit sheet's title "保存" has nothing to save; a saved column shows "保存成功". */
const SAVE = { key: "save", fallback: "保存" };

// Both sheets keep their title bar while the fields scroll under it, in a short window too.
const screens = defineCatalogueAdminScreens(TradeInappPurchaseTypeModule, {
  rowTitle: "name",
  add: { scrollingFields: true },
  edit: { inertTitleButton: SAVE, successView: true, scrollingFields: true },
});

export const TradeInappPurchaseTypeAdminHomeScreen = screens.list;
export const TradeInappPurchaseTypeAdminAddScreen = screens.add;
export const TradeInappPurchaseTypeAdminModifyScreen = screens.edit;
export const TradeInappPurchaseTypeAdminHomePage = catalogueAdminHomePage(
  TradeInappPurchaseTypeModule,
  screens,
);
