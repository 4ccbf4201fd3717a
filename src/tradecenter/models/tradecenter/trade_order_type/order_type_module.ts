/** Order types ("TradeOrderType" of "tradecenter"), kept by administrators. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { defineCatalogueAdminModule } from "../trade_catalogue_admin.ts";

export const TRADE_ORDER_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "title", json: "Title", label: "订单类型标题" },
  { key: "desc", json: "Desc", label: "订单类型介绍" },
  { key: "descInfo", json: "DescInfo", label: "订单类型结构化数据" },
  { key: "orderTypeId", json: "OrderTypeID", label: "订单类型" },
];

export const TradeOrderTypeModule = defineCatalogueAdminModule({
  stem: "TradeOrderType",
  fields: TRADE_ORDER_TYPE_FIELDS,
});

export const TradeOrderTypeBloc = TradeOrderTypeModule.Bloc;
export const TradeOrderTypeLang = TradeOrderTypeModule.Lang;
/** Reads and writes `TradeOrderTypeEntity` records. */
export const TradeOrderTypeEntity = TradeOrderTypeModule.codec;
