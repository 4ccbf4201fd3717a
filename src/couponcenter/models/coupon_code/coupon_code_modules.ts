/**
 * The coupon code centre's record modules: the coupon-store codes ("CouponStore", listed by
 * "Verifycode") and the code views ("CouponView", listed by "Showcode"), each with a delete,
 * and the batch show ("CouponBatchShow") whose "Showcode" gives the text of a batch's QR code.
 * Requests are started without waiting for their reply; one controller serves each module.
 */
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  type FieldDecl,
  type JsonMap,
  type QvcResult,
} from "../../../common/qvcreate/table/records.ts";

export const COUPON_CENTRE = "couponcenter";
/** Records a code list asks for at a time. */
export const CODE_PAGE_SIZE = 20;
export const CODE_DELETE = "Delete";
export const STORE_VERIFYCODE = "Verifycode";
export const VIEW_SHOWCODE = "Showcode";
export const BATCH_SHOW_SHOWCODE = "Showcode";

export const COUPON_STORE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "coupon", json: "Coupon", label: "coupon" },
  { key: "couponBatchId", json: "CouponBatchID", label: "couponBatchId" },
  { key: "couponUsed", json: "CouponUsed", label: "couponUsed", kind: "bool" },
  { key: "usedByUid", json: "UsedByUID", label: "usedByUid" },
  { key: "usedFromUid", json: "UsedFromUID", label: "usedFromUid" },
  { key: "couponGenUid", json: "CouponGenUID", label: "couponGenUid" },
  { key: "couponGroupId", json: "CouponGroupID", label: "couponGroupId" },
];

export const COUPON_VIEW_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "couponBatchId", json: "CouponBatchID", label: "couponBatchId" },
  { key: "couponId", json: "CouponID", label: "couponId" },
  { key: "ip", json: "IP", label: "ip" },
  { key: "deviceId", json: "DeviceID", label: "deviceId" },
  { key: "showUid", json: "ShowUID", label: "showUid" },
];

export const COUPON_BATCH_SHOW_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "showAt", json: "ShowAt", label: "showAt" },
  { key: "batchId", json: "BatchID", label: "batchId" },
  { key: "token", json: "Token", label: "token" },
  { key: "qrcode", json: "Qrcode", label: "qrcode" },
];

/** The "ID" each delete reply answered, keyed by the reply's data. */
const deletedIds = new WeakMap<JsonMap, string>();

/** The "ID" whose delete this result answers; undefined for any other result. */
export function deletedIdOf(result: QvcResult): string | undefined {
  return deletedIds.get(result.data);
}

function unreadable(stem: string, what: string): never {
  throw new TypeError(`${stem}: ${what}; the server must answer with the record's JSON shape`);
}

/**
 * Checks a reply where it enters, so that an unreadable one fails with the parse-error text:
 * the paged results must be maps whose "List" is a list of maps (nulls skipped), yes/no
 * columns booleans or absent. A top-level null reads as a missing value.
 */
function checkReply(
  stem: string,
  fields: readonly FieldDecl[],
  data: JsonMap,
  required: readonly string[],
): JsonMap {
  const clean: JsonMap = {};
  for (const [key, value] of Object.entries(data)) if (value !== null) clean[key] = value;
  for (const key of required) {
    if (typeof clean[key] !== "string") unreadable(stem, `"${key}" is missing or not a text`);
  }
  const bools = fields.filter((f) => f.kind === "bool").map((f) => f.json);
  for (const pageKey of [stem + "FindResult", stem + "ViewResult"]) {
    const page = clean[pageKey];
    if (page === undefined) continue;
    if (!isJsonMap(page)) unreadable(stem, `"${pageKey}" is not a map`);
    const list = page["List"];
    if (list === undefined || list === null) continue;
    if (!Array.isArray(list)) unreadable(stem, `"${pageKey}.List" is not a list`);
    for (const row of list as unknown[]) {
      if (row === null) continue;
      if (!isJsonMap(row)) unreadable(stem, `a row of "${pageKey}.List" is not a map`);
      for (const b of bools) {
        const v = row[b];
        if (v !== undefined && v !== null && typeof v !== "boolean")
          unreadable(stem, `"${b}" of a row is not a yes/no value`);
      }
    }
  }
  return clean;
}

/** The request road of one of these modules: replies checked, deletes remembered. */
function codeRequest(
  stem: string,
  fields: readonly FieldDecl[],
  required: Readonly<Record<string, readonly string[]>>,
  send?: RequestFn,
): RequestFn {
  return async (centre, table, action, params) => {
    const reply: Result = await (send ?? FactoryApi.request)(centre, table, action, params);
    if (reply.code >= 1 || !isJsonMap(reply.data)) return reply;
    const data = checkReply(stem, fields, reply.data, required[action] ?? []);
    if (action === CODE_DELETE) deletedIds.set(data, String(params["ID"] ?? ""));
    return new Result(reply.code, data, reply.message, reply.serverid, reply.time);
  };
}

function defineCodeModule(
  stem: string,
  fields: readonly FieldDecl[],
  list: string,
  required: Readonly<Record<string, readonly string[]>>,
  send?: RequestFn,
) {
  return defineModule({
    centre: COUPON_CENTRE,
    stem,
    fields,
    pages: { [list]: {}, [CODE_DELETE]: {} },
    options: {
      submit: "deferred",
      waitTurn: false,
      needLogin: "state",
      requestAsIs: true,
      entityMissing: "null",
      pageSize: CODE_PAGE_SIZE,
      request: codeRequest(stem, fields, required, send),
    },
  });
}

export function defineCouponStoreModule(send?: RequestFn) {
  return defineCodeModule("CouponStore", COUPON_STORE_FIELDS, STORE_VERIFYCODE, {}, send);
}

export function defineCouponViewModule(send?: RequestFn) {
  return defineCodeModule("CouponView", COUPON_VIEW_FIELDS, VIEW_SHOWCODE, {}, send);
}

export function defineCouponBatchShowModule(send?: RequestFn) {
  return defineModule({
    centre: COUPON_CENTRE,
    stem: "CouponBatchShow",
    fields: COUPON_BATCH_SHOW_FIELDS,
    pages: { [BATCH_SHOW_SHOWCODE]: {} },
    options: {
      submit: "deferred",
      needLogin: "none",
      requestAsIs: true,
      entityMissing: "null",
      request: codeRequest(
        "CouponBatchShow",
        COUPON_BATCH_SHOW_FIELDS,
        { [BATCH_SHOW_SHOWCODE]: ["Qrcode"] },
        send,
      ),
    },
  });
}

export const CouponStoreModule = defineCouponStoreModule();
export const CouponViewModule = defineCouponViewModule();
export const CouponBatchShowModule = defineCouponBatchShowModule();
export type CouponCodeModule = typeof CouponStoreModule;

/** The one controller of each module for the whole run. */
export const CouponStoreBloc = () => CouponStoreModule.Bloc.of("CouponStore");
export const CouponViewBloc = () => CouponViewModule.Bloc.of("CouponView");
export const CouponBatchShowBloc = () => CouponBatchShowModule.Bloc.of("CouponBatchShow");

export const CouponStoreEntity = CouponStoreModule.codec;
export const CouponViewEntity = CouponViewModule.codec;
export const CouponBatchShowEntity = CouponBatchShowModule.codec;

/** One page of unused codes: the page keys, "CouponUsed" false, the other keys empty. */
export function CouponStoreVerifycodeRequest(currentPage: number) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(CODE_PAGE_SIZE),
    ID: "",
    UID: "",
    Coupon: "",
    CouponBatchID: "",
    CouponUsed: false,
    UsedByUID: "",
    UsedFromUID: "",
    CouponGenUID: "",
    CouponGroupID: "",
  });
}

/** One page of code views: the page keys, the other keys empty. */
export function CouponViewShowcodeRequest(currentPage: number) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(CODE_PAGE_SIZE),
    ID: "",
    UID: "",
    CouponBatchID: "",
    CouponID: "",
    IP: "",
    DeviceID: "",
    ShowUID: "",
  });
}

/** The delete of one record by its "ID" text. */
export function CouponCodeDeleteRequest(id: string) {
  return new QvcKeyedRequest({ ID: id });
}

/** The code of one batch: "BatchID" alone beside the empty keys. */
export function CouponBatchShowShowcodeRequest(batchId: string) {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    ID: "",
    UID: "",
    ShowAt: "",
    BatchID: batchId,
    Token: "",
  });
}
