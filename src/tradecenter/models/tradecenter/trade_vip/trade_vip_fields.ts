/** A member's paid memberships: the periods bought and, for each, the order that bought it. */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const TRADE_VIP_STEM = "TradeVip";
export const TRADE_VIP_HISTORY_STEM = "TradeVipHistory";

/** One membership period. */
export const TRADE_VIP_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "from", json: "From", label: "开始" },
  { key: "to", json: "To", label: "到期" },
  { key: "isRefund", json: "IsRefund", label: "是否退款", kind: "bool" },
];

/** One entry of the membership history: a period with its payment and order. */
export const TRADE_VIP_HISTORY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "from", json: "From", label: "开始" },
  { key: "to", json: "To", label: "到期" },
  { key: "payId", json: "PayID", label: "支付" },
  { key: "isRefund", json: "IsRefund", label: "是否退款", kind: "bool" },
  { key: "orderId", json: "OrderID", label: "订单" },
];

export const TradeVipEntity = new EntityCodec(TRADE_VIP_STEM + "Entity", TRADE_VIP_FIELDS);
export const TradeVipHistoryEntity = new EntityCodec(
  TRADE_VIP_HISTORY_STEM + "Entity",
  TRADE_VIP_HISTORY_FIELDS,
);
