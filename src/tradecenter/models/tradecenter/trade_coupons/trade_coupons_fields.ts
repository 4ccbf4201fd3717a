/** A member's coupon: "Coupon" is the code that pays an order. */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const TRADE_COUPONS_STEM = "TradeCoupons";

export const TRADE_COUPONS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "productId", json: "ProductID", label: "产品" },
  { key: "orderId", json: "OrderID", label: "订单" },
  { key: "payId", json: "PayID", label: "支付" },
  { key: "coupon", json: "Coupon", label: "券码" },
  { key: "verifyStateIos", json: "VerifyStateIos", label: "验证状态" },
  { key: "type", json: "Type", label: "类型" },
  { key: "openid", json: "Openid", label: "Openid" },
  { key: "title", json: "Title", label: "标题" },
  { key: "desc", json: "Desc", label: "描述" },
  { key: "couponId", json: "CouponID", label: "券" },
  { key: "couponBatchId", json: "CouponBatchID", label: "批次" },
  { key: "couponGroupId", json: "CouponGroupID", label: "组" },
  { key: "usedTime", json: "UsedTime", label: "使用时间" },
];

/** Read through the missing-value rule (an absent value reads ""); written normalised. */
export const tradeCouponsCodec = new EntityCodec(
  TRADE_COUPONS_STEM + "Entity",
  TRADE_COUPONS_FIELDS,
);
export const TradeCouponsEntity = tradeCouponsCodec;
