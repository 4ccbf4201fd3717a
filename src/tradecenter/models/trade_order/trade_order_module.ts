/**
 * The order module (table "TradeOrder" of "tradecenter"): order creation before payment, the
 * member's order list, the trade index and the four administration pages (all orders, the
 * statistics, coin and membership gifts).
 */
import { DateUtil } from "../../../common/tools/date_util.ts";
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  type FieldDecl,
  type QvcEntity,
  type QvcResult,
} from "../../../common/qvcreate/table/records.ts";
import { tradeCatalogue } from "../trade_catalogue_texts.ts";
import { queryOf } from "../../../common/app/router/route_query.ts";

export const TRADE_ORDER_STEM = "TradeOrder";

export const TRADE_ORDER_FIELDS: readonly FieldDecl[] = [
  { key: "createdAt", json: "CreatedAt", label: "创建时间" },
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "orderId", json: "OrderID", label: "订单编号" },
  { key: "orderSource", json: "OrderSource", label: "订单来源" },
  { key: "orderMoney", json: "OrderMoney", label: "订单金额" },
  { key: "orderPaymoney", json: "OrderPaymoney", label: "支付金额" },
  { key: "orderUserinfo", json: "OrderUserinfo", label: "用户信息" },
  { key: "orderPayId", json: "OrderPayID", label: "支付id" },
  { key: "title", json: "Title", label: "标题" },
  { key: "desc", json: "Desc", label: "介绍" },
  { key: "descInfo", json: "DescInfo", label: "描述信息" },
  { key: "orderTypeOrderId", json: "OrderTypeOrderID", label: "订单类型订单id" },
  { key: "orderTypeId", json: "OrderTypeID", label: "订单类型" },
  { key: "orderStatus", json: "OrderStatus", label: "订单状态" },
  { key: "deviceId", json: "DeviceID", label: "设备id" },
  { key: "orderTypeProductId", json: "OrderTypeProductID", label: "产品id" },
  { key: "promotionId", json: "PromotionID", label: "促销id" },
  { key: "promotionVariantId", json: "PromotionVariantID", label: "促销变体id" },
  { key: "orderAddress", json: "OrderAddress", label: "收货地址" },
  { key: "ruri", json: "Ruri", label: "返回地址" },
];

/** The status of a completed order. */
export const ORDER_STATUS_DONE = "100";
/** Orders each list page asks for. */
export const TRADE_ORDER_PAGE_SIZE = 20;

export const PREADD = "Preadd";
export const MY_ORDER_LIST = "MyOrderList";
export const TRADE_INDEX = "TradeIndex";
export const ADMIN_MANAGER = "AdminManager";
export const ADMIN_TOPVIEW = "AdminTopview";
export const ADMIN_SENDCOINS = "AdminSendcoins";
export const ADMIN_SENDVIP = "AdminSendvip";

/** The 15 filter columns the order lists write, after the two paging keys. */
const LIST_COLUMNS = TRADE_ORDER_FIELDS.slice(1, 16).map((f) => f.key);
/** The administration lists write three more columns. */
const ADMIN_COLUMNS = TRADE_ORDER_FIELDS.slice(1, 19).map((f) => f.key);

export function defineTradeOrderModule(request?: RequestFn) {
  return defineModule({
    centre: "tradecenter",
    stem: TRADE_ORDER_STEM,
    fields: TRADE_ORDER_FIELDS,
    pages: {
      [PREADD]: {
        action: "Createorder",
        request: { fills: ["orderTypeId", "orderTypeProductId", "ruri"] },
      },
      // The lists send their request and show the submit state before any reply is read; a
      // reply that cannot be read ends in the parse-error text.
      [MY_ORDER_LIST]: { submit: "deferred", request: { keys: LIST_COLUMNS, asIs: true } },
      [TRADE_INDEX]: { submit: "deferred", request: { keys: LIST_COLUMNS, asIs: true } },
      [ADMIN_MANAGER]: { submit: "deferred", request: { keys: ADMIN_COLUMNS, fills: ["uid"] } },
      // Counts that are not a map make the reply unreadable.
      [ADMIN_TOPVIEW]: {
        submit: "deferred",
        request: { keys: ADMIN_COLUMNS, fills: [] },
        checksReply: (result) => void topViewCountOf(result),
      },
      // A second tap on a gift button before the reply would give twice; a gift given stays
      // on its success page, in the same words in every language.
      [ADMIN_SENDCOINS]: { submit: "deferred", oneAtATime: true, successPage: "保存成功" },
      [ADMIN_SENDVIP]: { submit: "deferred", oneAtATime: true, successPage: "保存成功" },
    },
    catalogue: tradeCatalogue,
    // A second pull or call for more with nothing between is the same signal: one reload.
    // The developer log names the order states by kind alone.
    options: {
      request,
      submit: "awaited",
      pageSize: TRADE_ORDER_PAGE_SIZE,
      repeatedSignals: "asNew",
      textForms: "kindOnly",
    },
  });
}

export const TradeOrderModule = defineTradeOrderModule();
/** The order controller of a key, kept for the whole run; "default" when none is given. */
export const TradeOrderBloc = TradeOrderModule.Bloc;
export const TradeOrderCodec = TradeOrderModule.codec;
export const TradeOrderLang = TradeOrderModule.Lang;

/** The coin gift's request: the receiver and the number of coins, nothing else. */
export function tradeOrderAdminSendcoinsRequest(toUid: string, coins: string): QvcKeyedRequest {
  return new QvcKeyedRequest({
    ToUID: DateUtil.replaceAll(toUid),
    Coins: DateUtil.replaceAll(coins),
  });
}

/** The membership gift's request; the server spells the seconds "Senconds". */
export function tradeOrderAdminSendvipRequest(toUid: string, seconds: string): QvcKeyedRequest {
  return new QvcKeyedRequest({
    ToUID: DateUtil.replaceAll(toUid),
    Senconds: DateUtil.replaceAll(seconds),
  });
}

/**
 * The statistics of an "AdminTopview" reply, key by key, or none when the reply has none.
 * A value that is not a map is a malformed reply and throws, so the event ends in its error.
 */
export function topViewCountOf(result: QvcResult): Readonly<Record<string, unknown>> | undefined {
  const counts = result.data["TopViewCount"];
  if (counts === undefined || counts === null) return undefined;
  if (!isJsonMap(counts)) {
    throw new TypeError(
      "topViewCountOf: the reply's TopViewCount must be a map of counts; fix the server reply",
    );
  }
  return counts;
}

/** Whether the order is completed. */
export function isOrderDone(order: QvcEntity): boolean {
  return order.text("orderStatus") === ORDER_STATUS_DONE;
}

/**
 * Where "返回并确认" or the list's "确认" leads for an order: its return address with
 * "&orderId=" and the order's id. Only an address inside the app ("/" then a path, never "//"
 * or a scheme) is followed; an empty or foreign one gives none, so the button is left out.
 */
export function orderReturnRoute(order: QvcEntity): string | undefined {
  const ruri = order.text("ruri").trim();
  if (!isInAppPath(ruri)) return undefined;
  return `${ruri}&${queryOf([["orderId", order.text("id")]])}`;
}

/**
 * Whether a text is a path of this app: one "/" first (not "//", which names another host),
 * no backslash and no blank.
 */
export function isInAppPath(text: string): boolean {
  return /^\/(?![/\\])[^\s\\]*$/.test(text);
}
