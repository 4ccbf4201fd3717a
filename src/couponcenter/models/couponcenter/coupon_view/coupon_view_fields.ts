/** One showing of a coupon code, with the address, device and user recorded with it. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const COUPON_VIEW_STEM = "CouponView";

export const COUPON_VIEW_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "couponBatchId", json: "CouponBatchID", label: "CouponBatchID" },
  { key: "couponId", json: "CouponID", label: "CouponID" },
  { key: "ip", json: "IP", label: "IP" },
  { key: "deviceId", json: "DeviceID", label: "DeviceID" },
  { key: "showUid", json: "ShowUID", label: "ShowUID" },
];
