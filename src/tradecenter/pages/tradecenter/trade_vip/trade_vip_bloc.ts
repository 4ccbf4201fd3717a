/**
 * The member's current membership ("Info"), for the membership card; every card shares the
 * controller "UserInfoMyinfoCard". And the membership history ("Myvip"), whose replies carry
 * the current membership beside the page of periods.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcPageResult,
  type QvcEntity,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import {
  TRADE_VIP_FIELDS,
  TRADE_VIP_HISTORY_FIELDS,
  TRADE_VIP_HISTORY_STEM,
  TRADE_VIP_STEM,
  TradeVipEntity,
} from "../../../models/tradecenter/trade_vip/trade_vip_fields.ts";

export const VIP_INFO = "Info";
export const VIP_MYVIP = "Myvip";
export const TRADE_VIP_CARD_BLOC = "UserInfoMyinfoCard";
export const TRADE_VIP_HISTORY_BLOC = "TradeVipHistoryMyvip";
export const VIP_PAGE_SIZE = 20;

export const TradeVipModule = defineModule({
  centre: "tradecenter",
  stem: TRADE_VIP_STEM,
  fields: TRADE_VIP_FIELDS,
  pages: { [VIP_INFO]: {} },
  options: { needLogin: "none" },
});

export const TradeVipHistoryModule = defineModule({
  centre: "tradecenter",
  stem: TRADE_VIP_HISTORY_STEM,
  fields: TRADE_VIP_HISTORY_FIELDS,
  pages: { [VIP_MYVIP]: {} },
  options: { needLogin: "none" },
});

export type TradeVipBlocType = InstanceType<typeof TradeVipModule.Bloc>;
export type TradeVipHistoryBlocType = InstanceType<typeof TradeVipHistoryModule.Bloc>;

export const TradeVipBloc = (name: string) => TradeVipModule.Bloc.of(name);
export const TradeVipHistoryBloc = (name: string) => TradeVipHistoryModule.Bloc.of(name);

/** The card's one request: the first page of the current membership. */
export function tradeVipInfoRequest() {
  return TradeVipModule.makeRequest({}, { currentPage: "1", pageSize: String(VIP_PAGE_SIZE) });
}

/** A page of the membership history. */
export function tradeVipHistoryMyvipRequest(page: number) {
  return TradeVipHistoryModule.makeRequest(
    {},
    { currentPage: String(page), pageSize: String(VIP_PAGE_SIZE) },
  );
}

/** The history reply's current membership ("TradeVipFindResult"), an empty page when absent. */
export function currentMembershipPage(result: QvcResult | undefined): QvcPageResult {
  const page = result?.data["TradeVipFindResult"];
  return QvcPageResult.read(page, TradeVipEntity);
}

/** The membership a card shows: the find page's first row, else the view page's. */
export function shownMembership(result: QvcResult | undefined): QvcEntity | undefined {
  return result?.findResult.list[0] ?? result?.viewResult.list[0];
}
