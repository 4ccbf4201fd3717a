/** The payments of one order ("TradePay" "Orderpaylist" of "tradecenter"). */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { tradecenterTexts } from "../trade_catalogue_admin.ts";

const column = (key: string, json: string): FieldDecl => ({ key, json, label: "" });

export const TRADE_PAY_FIELDS: readonly FieldDecl[] = [
  column("id", "ID"),
  column("uid", "UID"),
  column("payStatus", "PayStatus"),
  column("orderId", "OrderID"),
  column("payWayId", "PayWayID"),
  column("receiptId", "ReceiptID"),
  column("payMoney", "PayMoney"),
  column("payMoneyStr", "PayMoneyStr"),
  column("deviceId", "DeviceID"),
  column("desc", "Desc"),
  column("title", "Title"),
];

export const ORDERPAYLIST = "Orderpaylist";
/** The payment status of a completed payment. */
export const PAY_COMPLETED = "100";
export const ORDER_PAYS_PAGE_SIZE = 20;

export const TradePayListModule = defineModule({
  centre: "tradecenter",
  stem: "TradePay",
  fields: TRADE_PAY_FIELDS,
  catalogue: tradecenterTexts,
  pages: { [ORDERPAYLIST]: { request: { fills: ["orderId"] } } },
  // A payment's missing column reads as the text "null", as the service's records do.
  options: { submit: "awaited", needLogin: "none", entityMissing: "null" },
});

/** A page of one order's payments. */
export function tradePayOrderpaylistRequest(page: number, orderId: string) {
  return TradePayListModule.makeRequest(
    { orderId },
    { currentPage: String(page), pageSize: String(ORDER_PAYS_PAGE_SIZE) },
  );
}
