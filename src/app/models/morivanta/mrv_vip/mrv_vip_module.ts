/**
 * Membership periods (table "MrvVip" of "morivanta"): one period of one user, from "From" to
 * "To". Administrators page through a user's periods ("AdminManage", by "SearchUID"); the
 * membership history and the home index carry the member's periods in their replies.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  QvcPageResult,
  type FieldDecl,
  type JsonMap,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";

export const MRV_VIP_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "from", json: "From", label: "from" },
  { key: "to", json: "To", label: "to" },
  { key: "isRefund", json: "IsRefund", label: "isRefund", kind: "bool" },
];

export const VIP_ADMIN_MANAGE = "AdminManage";

/** Periods the administration asks for at a time. */
export const VIP_ADMIN_PAGE_SIZE = 10;

/** The one controller name of the administration page: every opening shares it. */
export const MRV_VIP_BLOC = { adminManage: "MrvVipAdminManage" } as const;

/**
 * Checks the pages of periods (or purchases) under `pageKeys` of a reply's data before it is
 * read: a page that is not an object, a row that is not one, or a row whose "IsRefund" is not
 * a JSON boolean makes the whole reply unreadable. An absent page reads as the empty page.
 */
export function checkRefundPages(data: Readonly<JsonMap>, pageKeys: readonly string[]): void {
  for (const key of pageKeys) {
    const page = data[key];
    if (page === undefined) continue;
    if (!isJsonMap(page)) {
      throw new TypeError(
        `checkRefundPages: "${key}" must be an object; the server sent another value`,
      );
    }
    const rows = page["List"];
    if (rows === undefined) continue;
    if (!Array.isArray(rows)) {
      throw new TypeError(`checkRefundPages: "${key}".List must be a list`);
    }
    for (const row of rows) {
      if (row === null) continue;
      if (!isJsonMap(row) || typeof row["IsRefund"] !== "boolean") {
        throw new TypeError(
          `checkRefundPages: every row of "${key}" must be an object whose IsRefund is true or false`,
        );
      }
    }
  }
}

/**
 * The request road of the membership modules: the lists' road (each reply known by the
 * request that asked for it), with the reply's pages of `pageKeys` checked on arrival, so an
 * unreadable one fails the request as a reply that cannot be read.
 */
export function vipRequest(pageKeys: readonly string[], send?: RequestFn): RequestFn {
  const road = dgRequest(send);
  return async (centre, table, action, params) => {
    const reply = await road(centre, table, action, params);
    if (reply.code < 1 && isJsonMap(reply.data)) checkRefundPages(reply.data, pageKeys);
    return reply;
  };
}

export function defineMrvVipModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvVip",
    fields: MRV_VIP_FIELDS,
    pages: { [VIP_ADMIN_MANAGE]: {} },
    options: {
      submit: "deferred",
      pageSize: VIP_ADMIN_PAGE_SIZE,
      // A period's texts read by their text form: a missing one reads "null".
      entityMissing: "null",
      request: vipRequest(["MrvVipFindResult", "MrvVipViewResult"], request),
    },
  });
}

export const MrvVipModule = defineMrvVipModule();
export type MrvVipModuleType = typeof MrvVipModule;
export type MrvVipBlocType = InstanceType<MrvVipModuleType["Bloc"]>;

/** The controller registered under the name, made on first use. */
export function MrvVipBloc(
  name: string = MRV_VIP_BLOC.adminManage,
  module: MrvVipModuleType = MrvVipModule,
): MrvVipBlocType {
  return module.Bloc.of(name);
}

/** Reads and writes `MrvVipEntity` records. */
export const MrvVipEntity = MrvVipModule.codec;

/** A page of periods under `key` of a reply's data; the empty page when absent. */
export function MrvVipViewResult(data: Readonly<JsonMap>, key = "MrvVipViewResult"): QvcPageResult {
  const page = data[key];
  return isJsonMap(page) ? QvcPageResult.fromJson(page, MrvVipEntity) : QvcPageResult.EMPTY;
}

const norm = (text: string): string | null => DateUtil.replaceAll(text) as string | null;

/**
 * One page of the periods of user `searchUid`: the page keys, the user, and "IsRefund" false;
 * the id and the dates go without a value.
 */
export function MrvVipAdminManageRequest(currentPage: number, pageSize: number, searchUid: string) {
  return new QvcKeyedRequest({
    CurrentPage: norm(String(currentPage)),
    PageSize: norm(String(pageSize)),
    ID: null,
    SearchUID: norm(searchUid),
    From: null,
    To: null,
    IsRefund: false,
  });
}
