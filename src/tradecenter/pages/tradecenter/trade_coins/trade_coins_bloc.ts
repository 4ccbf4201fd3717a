/**
 * A member's coin balance: the balance card asks for it ("Info", sent to the coin history's
 * action "Payusecoins"). One controller per key; the pay screens share "TradePayPayorder".
 */
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import {
  TRADE_COINS_FIELDS,
  TRADE_COINS_STEM,
} from "../../../models/tradecenter/trade_coins/trade_coins_fields.ts";
import { TRADE_COINS_HISTORY_STEM } from "../../../models/tradecenter/trade_coins_history/trade_coins_history_fields.ts";

export const INFO = "Info";
export const ADMIN_MANAGER = "AdminManager";
export const TRADE_COINS_ADMIN_PAGE_SIZE = 10;
/** The coin history's action that answers the balance. */
const INFO_ACTION = "Payusecoins";

/** The balance is kept by the coin history's table. */
const request: RequestFn = (centre, table, action, params) =>
  FactoryApi.request(
    centre,
    action === INFO_ACTION ? TRADE_COINS_HISTORY_STEM : table,
    action,
    params,
  );

export const TradeCoinsModule = defineModule({
  centre: "tradecenter",
  stem: TRADE_COINS_STEM,
  fields: TRADE_COINS_FIELDS,
  pages: {
    [INFO]: { action: INFO_ACTION, request: { fills: [] } },
    // The balance list does not wait for its reply inside the submit.
    [ADMIN_MANAGER]: { request: { fills: ["uid"] }, submit: "deferred" },
  },
  // A second pull or call for more with nothing between is the same signal: one reload.
  options: { needLogin: "none", entityMissing: "null", request, repeatedSignals: "asNew" },
});

const M = TradeCoinsModule;
export const TradeCoinsBloc = M.Bloc;
export type TradeCoinsBlocType = InstanceType<typeof M.Bloc>;
export const TradeCoinsInfoSubmitEvent = M.submitEventOf(INFO);
export const TradeCoinsInfoSubmitState = M.kindsOf(INFO).SubmitState;
export const TradeCoinsInfoSuccessState = M.kindsOf(INFO).SuccessState;
export const ErrorTradeCoinsState = M.states.ErrorState;

/** One page of balances, of one member when `uid` is not empty. */
export function tradeCoinsAdminManagerRequest(page: number, uid: string) {
  return M.makeRequest(
    { uid },
    { currentPage: String(page), pageSize: String(TRADE_COINS_ADMIN_PAGE_SIZE) },
  );
}

/** The balance query: its three columns are never sent. */
export function tradeCoinsInfoRequest() {
  return M.makeRequest({});
}

/** The first balance row of a reply, if any. */
export function balanceOf(result: QvcResult | undefined): QvcEntity | undefined {
  return result?.viewResult.first;
}
