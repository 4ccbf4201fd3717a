/**
 * The member's and the administrators' order pages ("TradeOrder" of "tradecenter"): my orders
 * ("MyOrderList"), the order manager ("AdminManager"), the order overview ("AdminTopview")
 * and the coin and membership gifts ("AdminSendcoins", "AdminSendvip").
 */
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  type FieldDecl,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { tradecenterTexts } from "../trade_catalogue_admin.ts";

const column = (key: string, json: string): FieldDecl => ({ key, json, label: "" });

/** The 21 columns of an order, in the record's order. */
export const TRADE_ORDER_FIELDS: readonly FieldDecl[] = [
  column("createdAt", "CreatedAt"),
  column("id", "ID"),
  column("uid", "UID"),
  column("orderId", "OrderID"),
  column("orderSource", "OrderSource"),
  column("orderMoney", "OrderMoney"),
  column("orderPaymoney", "OrderPaymoney"),
  column("orderUserinfo", "OrderUserinfo"),
  column("orderPayId", "OrderPayID"),
  column("title", "Title"),
  column("desc", "Desc"),
  column("descInfo", "DescInfo"),
  column("orderTypeOrderId", "OrderTypeOrderID"),
  column("orderTypeId", "OrderTypeID"),
  column("orderStatus", "OrderStatus"),
  column("deviceId", "DeviceID"),
  column("orderTypeProductId", "OrderTypeProductID"),
  column("promotionId", "PromotionID"),
  column("promotionVariantId", "PromotionVariantID"),
  column("orderAddress", "OrderAddress"),
  column("ruri", "Ruri"),
];

export const MY_ORDER_LIST = "MyOrderList";
export const ADMIN_MANAGER = "AdminManager";
export const ADMIN_TOPVIEW = "AdminTopview";
export const ADMIN_SENDCOINS = "AdminSendcoins";
export const ADMIN_SENDVIP = "AdminSendvip";

/** The order status of a completed order. */
export const ORDER_COMPLETED = "100";
/** Orders my orders asks for per page. */
export const MY_ORDERS_PAGE_SIZE = 20;
/** Orders the order manager asks for per page, and the overview's page size. */
export const ADMIN_ORDERS_PAGE_SIZE = 10;

export const TradeOrderModule = defineModule({
  centre: "tradecenter",
  stem: "TradeOrder",
  fields: TRADE_ORDER_FIELDS,
  catalogue: tradecenterTexts,
  pages: {
    [MY_ORDER_LIST]: { request: { fills: [] } },
    [ADMIN_MANAGER]: { request: { fills: ["uid"] } },
    [ADMIN_TOPVIEW]: { request: { fills: [] } },
    // A second tap on a gift's "保存" while its request is on its way sends nothing.
    [ADMIN_SENDCOINS]: { oneAtATime: true },
    [ADMIN_SENDVIP]: { oneAtATime: true },
  },
  options: { submit: "deferred", needLogin: "none" },
});

export const TradeOrderBloc = TradeOrderModule.Bloc;
/** Reads and writes `TradeOrderEntity` records. */
export const TradeOrderEntity = TradeOrderModule.codec;

/** A page of the order lists: "CurrentPage" and "PageSize", and the user filter when given. */
export function tradeOrderPageRequest(page: number, pageSize: number, uid = "") {
  return TradeOrderModule.makeRequest(
    { uid },
    { currentPage: String(page), pageSize: String(pageSize) },
  );
}

/** A coin gift: "ToUID" and "Coins", each only when not empty. */
export function TradeOrderAdminSendcoinsRequest(toUid: string, coins: string) {
  return new QvcKeyedRequest({
    CurrentPage: null,
    PageSize: null,
    ID: null,
    ToUID: DateUtil.replaceAll(toUid) as string | null,
    Coins: DateUtil.replaceAll(coins) as string | null,
  });
}

/** A membership gift: "ToUID" and the seconds under "Senconds", as the service names it. */
export function TradeOrderAdminSendvipRequest(toUid: string, seconds: string) {
  return new QvcKeyedRequest({
    ToUID: DateUtil.replaceAll(toUid) as string | null,
    Senconds: DateUtil.replaceAll(seconds) as string | null,
  });
}

/** The overview's counts, by name in the server's order; none when the reply has no map. */
export function topViewCountOf(result: QvcResult): ReadonlyMap<string, string> | undefined {
  const counts = result.data["TopViewCount"];
  if (!isJsonMap(counts)) return undefined;
  return new Map(
    Object.entries(counts).map(([name, value]) => [name, DateUtil.parseString(value)]),
  );
}
