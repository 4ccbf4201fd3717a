/**
 * The cost details of one coin movement ("Home"). One controller per key: every sheet the coin
 * history opens shares "TradeCoinsHistory", its parameters set anew before each opening.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  TRADE_COINS_COSTINFO_FIELDS,
  TRADE_COINS_COSTINFO_STEM,
} from "../../../models/tradecenter/trade_coins_costinfo/trade_coins_costinfo_fields.ts";

export const HOME = "Home";
export const TRADE_COINS_COSTINFO_PAGE_SIZE = 20;
/** The key of the controller the coin history's sheets share. */
export const COSTINFO_OF_HISTORY = "TradeCoinsHistory";

export const TradeCoinsCostinfoModule = defineModule({
  centre: "tradecenter",
  stem: TRADE_COINS_COSTINFO_STEM,
  fields: TRADE_COINS_COSTINFO_FIELDS,
  pages: { [HOME]: { request: { fills: ["id", "historyId"] } } },
  options: { needLogin: "none", pageSize: TRADE_COINS_COSTINFO_PAGE_SIZE },
});

const M = TradeCoinsCostinfoModule;
export const TradeCoinsCostinfoBloc = M.Bloc;
export type TradeCoinsCostinfoBlocType = InstanceType<typeof M.Bloc>;

/** One page of a movement's details: "ID" and "HistoryID" from the sheet's parameters. */
export function tradeCoinsCostinfoHomeRequest(
  page: number,
  ids: { id: string; historyId: string },
) {
  return M.makeRequest(ids, {
    currentPage: String(page),
    pageSize: String(TRADE_COINS_COSTINFO_PAGE_SIZE),
  });
}
