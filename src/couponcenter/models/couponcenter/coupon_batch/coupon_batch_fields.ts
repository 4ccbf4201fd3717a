/** A coupon batch as the lists show it, and the keys of its two requests. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const COUPON_BATCH_STEM = "CouponBatch";

export const COUPON_BATCH_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "title", json: "Title", label: "title" },
  { key: "desc", json: "Desc", label: "desc" },
];

/**
 * The fifteen keys of the list and create requests, in the order they are written; each is
 * filled from the screen's page key of the same place.
 */
export const COUPON_BATCH_REQUEST_KEYS = [
  ["CurrentPage", "currentPage"],
  ["PageSize", "pageSize"],
  ["ID", "id"],
  ["UID", "uid"],
  ["Title", "title"],
  ["Desc", "desc"],
  ["TemplateID", "templateId"],
  ["GroupID", "groupId"],
  ["RuleID", "ruleId"],
  ["GenUID", "genUid"],
  ["OwnUID", "ownUid"],
  ["Status", "status"],
  ["SendType", "sendType"],
  ["CouponNumber", "couponNumber"],
  ["RuleIds", "ruleIds"],
] as const;

/** A page key of a batch request. */
export type CouponBatchRequestKey = (typeof COUPON_BATCH_REQUEST_KEYS)[number][1];
