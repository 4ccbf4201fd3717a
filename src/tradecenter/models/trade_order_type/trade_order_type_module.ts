/**
 * The order types (table "TradeOrderType" of "tradecenter") and their administration list,
 * add sheet and one-column edit.
 */
import {
  CRASH_FALLBACK,
  defineModule,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";
import { tradeCatalogue } from "../trade_catalogue_texts.ts";
import { catalogueAdminPages } from "../trade_pay_way/trade_pay_way_module.ts";

export const TRADE_ORDER_TYPE_STEM = "TradeOrderType";

export const TRADE_ORDER_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "title", json: "Title", label: "订单类型标题" },
  { key: "desc", json: "Desc", label: "订单类型介绍" },
  { key: "descInfo", json: "DescInfo", label: "订单类型结构化数据" },
  { key: "orderTypeId", json: "OrderTypeID", label: "订单类型" },
];

export const TRADE_ORDER_TYPE_PAGE_SIZE = 20;

export function defineTradeOrderTypeModule(request?: RequestFn) {
  return defineModule({
    centre: "tradecenter",
    stem: TRADE_ORDER_TYPE_STEM,
    fields: TRADE_ORDER_TYPE_FIELDS,
    pages: catalogueAdminPages(["title", "desc", "descInfo", "orderTypeId"]),
    catalogue: tradeCatalogue,
    // A crash reads "请求崩溃了" in every language; only the Load event's follows the catalogue.
    options: {
      request,
      submit: "awaited",
      pageSize: TRADE_ORDER_TYPE_PAGE_SIZE,
      texts: { crash: CRASH_FALLBACK },
    },
  });
}

export const TradeOrderTypeModule = defineTradeOrderTypeModule();
export const TradeOrderTypeBloc = TradeOrderTypeModule.Bloc;
export const TradeOrderTypeLang = TradeOrderTypeModule.Lang;
