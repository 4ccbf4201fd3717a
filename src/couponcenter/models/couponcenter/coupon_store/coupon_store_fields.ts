/** One coupon code kept in store: its batch, group, generator and use. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * With this stem the reply checks look for "CouponStoreFindResult" and "CouponStoreViewResult".
 */
export const COUPON_STORE_STEM = "CouponStore";

/**
 * couponUsed is the one yes/no column: a reply checked against these fields is refused whole when
 * a row gives it as 0 or "false".
 */
export const COUPON_STORE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "coupon", json: "Coupon", label: "Coupon" },
  { key: "couponBatchId", json: "CouponBatchID", label: "CouponBatchID" },
  { key: "couponUsed", json: "CouponUsed", label: "CouponUsed", kind: "bool" },
  { key: "usedByUid", json: "UsedByUID", label: "UsedByUID" },
  { key: "usedFromUid", json: "UsedFromUID", label: "UsedFromUID" },
  { key: "couponGenUid", json: "CouponGenUID", label: "CouponGenUID" },
  { key: "couponGroupId", json: "CouponGroupID", label: "CouponGroupID" },
];
