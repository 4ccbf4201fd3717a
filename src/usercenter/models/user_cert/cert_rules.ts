/**
 * The certification centre's pure rules, shared by its pages:
 * - the review status of a document or request as a catalogue key;
 * - whether a request has a fee order;
 * - the fee purchase link and the finish page it returns to;
 * - whether a document's expiry date shows: whenever it is a real time.
 */
import { withQuery } from "../../../common/app/router/route_query.ts";

/** The catalogue key of a review status: "100", "0", "-1", anything else in progress. */
export type CertStatusKey = "approved" | "notStarted" | "notSuccessful" | "inProgress";

export const STATUS_TEXTS: Readonly<Record<CertStatusKey, string>> = {
  approved: "已审核通过",
  notStarted: "未开始",
  notSuccessful: "不成功",
  inProgress: "进行中",
};

export function certStatusKey(status: string): CertStatusKey {
  if (status === "100") return "approved";
  if (status === "0") return "notStarted";
  if (status === "-1") return "notSuccessful";
  return "inProgress";
}

/** The catalogue key of a document's or request's "Type" code on the detail pages. */
export function certKindKey(
  type: string,
): "entityAuthentication" | "qualificationCertification" | undefined {
  if (type === "1") return "entityAuthentication";
  if (type === "2") return "qualificationCertification";
  return undefined;
}

export const KIND_TEXTS = {
  entityAuthentication: "主体认证",
  qualificationCertification: "资格认证",
} as const;

/** The detail pages' text for a "Type" code they cannot name. */
export const UNKNOWN_KIND_TEXT = "未知类型(请升级版本)";

/** Whether a request is tied to an order: neither "" nor "0". */
export function hasOrder(orderId: string): boolean {
  return orderId !== "" && orderId !== "0";
}

/** Whether a reply's id names a record: an absent one reads "" or "null". */
export function isRecordId(id: string): boolean {
  return id !== "" && id !== "null";
}

export const CERT_FINISH_PATH = "/usercenter/cert_request_finish/:";

/**
 * The purchase page of a request's fee: the product, and the finish page of the request as
 * the address the paid order returns to.
 */
export function certFeeLink(purchaseRoute: string, productId: string, requestId: string): string {
  const back = withQuery(CERT_FINISH_PATH, [["id", requestId]]);
  return withQuery(purchaseRoute, [
    ["orderTypeProductId", productId],
    ["redirect_uri", back],
  ]);
}

// A date and time as ISO 8601 writes it, a space allowed for the "T"; the zone is optional.
const ISO_MOMENT =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/** The service's stand-in for a time never set: the first moment of year 1. */
const UNSET_YEAR = 1;

/**
 * Whether a document's list row shows its expiry line: whenever the text is a real time, a
 * moment that parses as a date (and time) of the calendar, other than the service's unset time
 * (1 January of year 1 at midnight). Words, an empty text and impossible dates show none.
 */
export function showsExpiry(expiredAt: string): boolean {
  const m = ISO_MOMENT.exec(expiredAt.trim());
  if (!m) return false;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) =>
    v === undefined ? 0 : Number.parseInt(v, 10),
  ) as [number, number, number, number, number, number];
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  const isCalendarDate =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!isCalendarDate || hour > 24 || minute > 59 || second > 59) return false;
  const fraction = Number.parseInt(m[7] ?? "0", 10);
  const isUnset =
    year <= UNSET_YEAR && month === 1 && day === 1 && hour + minute + second + fraction === 0;
  return !isUnset;
}
