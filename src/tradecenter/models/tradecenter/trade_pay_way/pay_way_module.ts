/** Pay ways ("TradePayWay" of "tradecenter"): the ways an order can be paid, by their Code. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { defineCatalogueAdminModule } from "../trade_catalogue_admin.ts";

export const TRADE_PAY_WAY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "title", json: "Title", label: "类型名称" },
  { key: "desc", json: "Desc", label: "订单介绍" },
  { key: "code", json: "Code", label: "可读标识" },
  { key: "type", json: "Type", label: "ios/android/weichat" },
];

export const TradePayWayModule = defineCatalogueAdminModule({
  stem: "TradePayWay",
  fields: TRADE_PAY_WAY_FIELDS,
});

export const TradePayWayBloc = TradePayWayModule.Bloc;
export const TradePayWayLang = TradePayWayModule.Lang;
/** Reads and writes `TradePayWayEntity` records. */
export const TradePayWayEntity = TradePayWayModule.codec;
