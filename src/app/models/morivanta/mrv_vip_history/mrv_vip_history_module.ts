/**
 * The member's membership purchases (table "MrvVipHistory" of "morivanta"): each a period
 * bought by an order. The history page pages through the signed-in member's purchases
 * ("Myvip"); its reply also carries the member's periods, the first of which says when the
 * membership ends.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { vipRequest } from "../mrv_vip/mrv_vip_module.ts";

export const MRV_VIP_HISTORY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "from", json: "From", label: "from" },
  { key: "to", json: "To", label: "to" },
  { key: "payId", json: "PayID", label: "payId" },
  { key: "isRefund", json: "IsRefund", label: "isRefund", kind: "bool" },
  { key: "orderId", json: "OrderID", label: "orderId" },
];

export const VIP_HISTORY_MYVIP = "Myvip";
/** The sub-page of the history's In state. */
export const VIP_HISTORY_LOAD = "";

/** Purchases the history asks for at a time. */
export const VIP_HISTORY_PAGE_SIZE = 20;

/** The one controller of the history page, shared by every opening. */
const ONE_CONTROLLER = "MrvVipHistory";

export function defineMrvVipHistoryModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvVipHistory",
    fields: MRV_VIP_HISTORY_FIELDS,
    pages: { [VIP_HISTORY_MYVIP]: {} },
    options: {
      submit: "deferred",
      // The outcome of a reply is drawn at once, without a turn's wait.
      waitTurn: false,
      needLogin: "state",
      pageSize: VIP_HISTORY_PAGE_SIZE,
      entityMissing: "null",
      request: vipRequest(["MrvVipHistoryFindResult", "MrvVipViewResult"], request),
    },
  });
}

export const MrvVipHistoryModule = defineMrvVipHistoryModule();
export type MrvVipHistoryModuleType = typeof MrvVipHistoryModule;
export type MrvVipHistoryBlocType = InstanceType<MrvVipHistoryModuleType["Bloc"]>;

/** The one history controller of the run. */
export function MrvVipHistoryBloc(
  module: MrvVipHistoryModuleType = MrvVipHistoryModule,
): MrvVipHistoryBlocType {
  return module.Bloc.of(ONE_CONTROLLER);
}

/** Reads and writes `MrvVipHistoryEntity` records. */
export const MrvVipHistoryEntity = MrvVipHistoryModule.codec;

/**
 * One page of the signed-in member's purchases: the page keys and "IsRefund" false, the
 * other keys empty (the server answers for the member of the session).
 */
export function MrvVipHistoryMyvipRequest(currentPage: number) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(VIP_HISTORY_PAGE_SIZE),
    ID: "",
    UID: "",
    From: "",
    To: "",
    PayID: "",
    IsRefund: false,
    OrderID: "",
  });
}
