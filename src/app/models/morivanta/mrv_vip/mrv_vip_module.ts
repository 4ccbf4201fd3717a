/**
 * Membership periods (table "MrvVip" of "morivanta"): one period of one user, from "From" to
 * "To". Administrators page through a user's periods ("AdminManage", by "SearchUID"); the
 * membership history and the home index carry the member's periods in their replies.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcKeyedRequest,
  QvcPageResult,
  type FieldDecl,
  type JsonMap,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { checkedPagesRequest, type RowRule } from "../reply_pages.ts";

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

/** Periods and purchases carry "IsRefund" as a JSON boolean, nothing else. */
const REFUND_RULE: RowRule = {
  holds: (row) => typeof row["IsRefund"] === "boolean",
  message: "must have IsRefund true or false",
};

/**
 * The request road of the membership modules: the lists' road (each reply known by the
 * request that asked for it), with the reply's pages of `pageKeys` checked on arrival, so a
 * malformed one, or a row whose "IsRefund" is not a boolean, fails the request as a reply
 * that cannot be read.
 */
export function vipRequest(pageKeys: readonly string[], send?: RequestFn): RequestFn {
  return checkedPagesRequest(dgRequest(send), () => pageKeys, REFUND_RULE);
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
  return QvcPageResult.read(page, MrvVipEntity);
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
