/** A coupon rule, shown to the partner as a batch's product. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

/**
 * The reply checks join a stem with "FindResult" and "ViewResult" to find the paged results, so
 * with this one they would look for "CouponRulesFindResult".
 */
export const COUPON_RULES_STEM = "CouponRules";

/**
 * The json names cannot be derived from the keys by one rule: groupId is "GroupID", yet objectIds
 * is "ObjectIds". In a reply checked against these fields, stopRulesProcessing may hold only true,
 * false, null or nothing; the other columns have no kind, so their values are not checked.
 */
export const COUPON_RULES_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "title", json: "Title", label: "Title" },
  { key: "desc", json: "Desc", label: "Desc" },
  { key: "fromDate", json: "FromDate", label: "FromDate" },
  { key: "toDate", json: "ToDate", label: "ToDate" },
  { key: "usesPerCustomer", json: "UsesPerCustomer", label: "UsesPerCustomer" },
  { key: "sortOrder", json: "SortOrder", label: "SortOrder" },
  { key: "timesUsed", json: "TimesUsed", label: "TimesUsed" },
  { key: "simpleAction", json: "SimpleAction", label: "SimpleAction" },
  { key: "discountAmount", json: "DiscountAmount", label: "DiscountAmount" },
  { key: "discountMaxQty", json: "DiscountMaxQty", label: "DiscountMaxQty" },
  { key: "discountStep", json: "DiscountStep", label: "DiscountStep" },
  {
    key: "stopRulesProcessing",
    json: "StopRulesProcessing",
    label: "StopRulesProcessing",
    kind: "bool",
  },
  { key: "status", json: "Status", label: "Status" },
  { key: "usesPerCycle", json: "UsesPerCycle", label: "UsesPerCycle" },
  { key: "cycleTime", json: "CycleTime", label: "CycleTime" },
  { key: "objectIds", json: "ObjectIds", label: "ObjectIds" },
  { key: "objectType", json: "ObjectType", label: "ObjectType" },
  { key: "groupId", json: "GroupID", label: "GroupID" },
];
