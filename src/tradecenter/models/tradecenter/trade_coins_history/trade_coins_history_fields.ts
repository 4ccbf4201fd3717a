/** One movement of a member's coins: a payment with coins, a gift, a refund. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const TRADE_COINS_HISTORY_STEM = "TradeCoinsHistory";

export const TRADE_COINS_HISTORY_FIELDS: readonly FieldDecl[] = [
  { key: "createdAt", json: "CreatedAt", label: "时间" },
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "coins", json: "Coins", label: "积点" },
  { key: "orderId", json: "OrderID", label: "订单" },
  { key: "payId", json: "PayID", label: "支付" },
  { key: "type", json: "Type", label: "类型" },
  { key: "productId", json: "ProductID", label: "产品" },
  { key: "receiptId", json: "ReceiptID", label: "收据" },
  { key: "deviceId", json: "DeviceID", label: "设备" },
  // Written as a JSON boolean or left out; any other value is a reply the client cannot read.
  {
    key: "isRefund",
    json: "IsRefund",
    label: "是否退款",
    kind: "bool",
    isStrictBool: "orNone",
  },
];
