/** One showing of a batch's QR code; the reply's "Qrcode" is the text the code draws. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const COUPON_BATCH_SHOW_STEM = "CouponBatchShow";

export const COUPON_BATCH_SHOW_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "showAt", json: "ShowAt", label: "ShowAt" },
  { key: "batchId", json: "BatchID", label: "BatchID" },
  { key: "token", json: "Token", label: "Token" },
  { key: "qrcode", json: "Qrcode", label: "Qrcode" },
];

/** The top-level text the QR code draws; a reply without it cannot be read. */
export const QRCODE_KEY = "Qrcode";
