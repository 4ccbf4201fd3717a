/**
 * The store-app registry (table "TradeApps" of "tradecenter"): the apps the stores know, with
 * their store metadata, and its administration list, add sheet and one-column edit.
 */
import { CRASH_FALLBACK, defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";
import { catalogueAdminPages } from "../trade_pay_way/trade_pay_way_module.ts";
import { tradeCatalogue } from "../trade_catalogue_texts.ts";

export const TRADE_APPS_STEM = "TradeApps";

export const TRADE_APPS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "productId", json: "ProductID", label: "ios的元数据product_id" },
  { key: "package", json: "Package", label: "ios的元数据package" },
  { key: "teamId", json: "TeamID", label: "ios的元数据team_id" },
  { key: "provider", json: "Provider", label: "ios的元数据provider" },
  { key: "vendorId", json: "VendorID", label: "ios的元数据vendor_id" },
  { key: "versions", json: "Versions", label: "ios的元数据版本" },
  // The wording "iosandroid,weichat" is the module's own, kept as it stands.
  { key: "type", json: "Type", label: "iosandroid,weichat" },
];

export const TradeAppsModule = defineModule({
  centre: "tradecenter",
  stem: TRADE_APPS_STEM,
  fields: TRADE_APPS_FIELDS,
  pages: catalogueAdminPages(
    TRADE_APPS_FIELDS.map((f) => f.key).filter((k) => k !== "id" && k !== "uid"),
  ),
  catalogue: tradeCatalogue,
  // A crash reads "请求崩溃了" in every language; only the Load event's follows the catalogue.
  options: {
    submit: "awaited",
    pageSize: 20,
    texts: { crash: CRASH_FALLBACK },
  },
});
export const TradeAppsBloc = TradeAppsModule.Bloc;
