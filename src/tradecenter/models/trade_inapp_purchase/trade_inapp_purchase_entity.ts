/** The product record of the in-app products (`TradeInappPurchaseEntity`), as orders carry it. */
import { EntityCodec, type FieldDecl } from "../../../common/qvcreate/table/records.ts";

/**
 * The product's 17 columns in record order, each with the key used in code, the server's name for
 * it and a label that is shown when no catalogue is loaded. The codec, the buying lists' request
 * and the administrator's form columns are all built from this array. A column added here
 * therefore joins each of them, and a buying request grows from its present 17 + 2 paging keys =
 * 19 to 20.
 */
export const TRADE_INAPP_PURCHASE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "tradeAppsId", json: "TradeAppsID", label: "判断os,1ios;0android" },
  { key: "productId", json: "ProductID", label: "ios的元数据product_id" },
  { key: "type", json: "Type", label: "从 App Store 角度描述 App 内购买项目的产品类型。" },
  { key: "tradeInappPurchaseId", json: "TradeInappPurchaseID", label: "trade_inapp_purchase的id" },
  { key: "title", json: "Title", label: "订单标题" },
  { key: "desc", json: "Desc", label: "订单介绍" },
  { key: "payPrice", json: "PayPrice", label: "最终零售价" },
  { key: "sellPrice", json: "SellPrice", label: "原价" },
  { key: "version", json: "Version", label: "app版本" },
  {
    key: "appType",
    json: "AppType",
    label: "app类型,Ios,android等,用这个来区分渠道和不同端的产品",
  },
  { key: "offers", json: "Offers", label: "时间的话是多少秒,金币的话是多少个" },
  { key: "cashFee", json: "CashFee", label: "分,现金支付金额,代表本产品价值现金,结算用,不显示" },
  {
    key: "couponFee",
    json: "CouponFee",
    label: "分,代金券金额,代表本产品价值n元的券,结算用,不显示",
  },
  {
    key: "coinsFee",
    json: "CoinsFee",
    label: "分,能量石金额,代表本产品价值n个的能量石,结算用,不显示",
  },
  { key: "paixu", json: "Paixu", label: "排序" },
];

/** Reads a missing column as "". */
export const TradeInappPurchaseCodec = new EntityCodec(
  "TradeInappPurchaseEntity",
  TRADE_INAPP_PURCHASE_FIELDS,
);
