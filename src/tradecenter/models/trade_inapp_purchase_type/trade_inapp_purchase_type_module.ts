/**
 * The types of the products sold in the app (table "TradeInappPurchaseType" of "tradecenter"),
 * kept by administrators: their list, add sheet and one-column edit.
 */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";
import { tradeCatalogue } from "../trade_catalogue_texts.ts";
import { catalogueAdminPages } from "../trade_pay_way/trade_pay_way_module.ts";

export const TRADE_INAPP_PURCHASE_TYPE_STEM = "TradeInappPurchaseType";

export const TRADE_INAPP_PURCHASE_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "name", json: "Name", label: "名称" },
  { key: "code", json: "Code", label: "编码" },
];

export const TRADE_INAPP_PURCHASE_TYPE_PAGE_SIZE = 20;

export function defineTradeInappPurchaseTypeModule(request?: RequestFn) {
  return defineModule({
    centre: "tradecenter",
    stem: TRADE_INAPP_PURCHASE_TYPE_STEM,
    fields: TRADE_INAPP_PURCHASE_TYPE_FIELDS,
    pages: catalogueAdminPages(["name", "code"]),
    catalogue: tradeCatalogue,
    options: { request, submit: "awaited", pageSize: TRADE_INAPP_PURCHASE_TYPE_PAGE_SIZE },
  });
}

export const TradeInappPurchaseTypeModule = defineTradeInappPurchaseTypeModule();
export const TradeInappPurchaseTypeBloc = TradeInappPurchaseTypeModule.Bloc;
/** Reads a missing column as "". */
export const TradeInappPurchaseTypeCodec = TradeInappPurchaseTypeModule.codec;
export const TradeInappPurchaseTypeLang = TradeInappPurchaseTypeModule.Lang;
