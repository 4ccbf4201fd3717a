/**
 * Paying an order with coins ("Payfinish", action "Coinspayfinish"). One controller per key:
 * the pay screen's is "TradePayPayorder".
 */
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest } from "../../../../common/qvcreate/table/records.ts";
import {
  TRADE_COINS_HISTORY_FIELDS,
  TRADE_COINS_HISTORY_STEM,
} from "../../../models/tradecenter/trade_coins_history/trade_coins_history_fields.ts";

export const PAYFINISH = "Payfinish";
export const HISTORYLIST = "Historylist";

export const TradeCoinsHistoryModule = defineModule({
  centre: "tradecenter",
  stem: TRADE_COINS_HISTORY_STEM,
  fields: TRADE_COINS_HISTORY_FIELDS,
  // A second tap on "通过余额购买" before the reply must not pay the order twice.
  pages: {
    [PAYFINISH]: { action: "Coinspayfinish", oneAtATime: true },
    [HISTORYLIST]: {},
  },
  options: { needLogin: "none", entityMissing: "null" },
});

const M = TradeCoinsHistoryModule;
export const TradeCoinsHistoryBloc = M.Bloc;
export type TradeCoinsHistoryBlocType = InstanceType<typeof M.Bloc>;
export const TradeCoinsHistoryPayfinishSubmitEvent = M.submitEventOf(PAYFINISH);
export const TradeCoinsHistoryPayfinishSubmitState = M.kindsOf(PAYFINISH).SubmitState;
export const TradeCoinsHistoryPayfinishSuccessState = M.kindsOf(PAYFINISH).SuccessState;
export const ErrorTradeCoinsHistoryState = M.states.ErrorState;

/** The member's movements of one page: the server picks the member by the session. */
export function tradeCoinsHistoryHistorylistRequest(page: number): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: String(page),
    PageSize: String(TRADE_COINS_HISTORY_PAGE_SIZE),
    ID: "",
    UID: "",
    Coins: "",
    OrderID: "",
    PayID: "",
    Type: "",
    ProductID: "",
    ReceiptID: "",
    DeviceID: "",
    IsRefund: false,
  });
}

export const TRADE_COINS_HISTORY_PAGE_SIZE = 20;

const normalised = (text: string) => DateUtil.replaceAll(text) as string | null;

/**
 * The payment of an order with coins: the order, the payment record and the product; the
 * number of coins is the server's to count, so it is never sent. The pay screen sends page 1;
 * the become-a-member panel sends its product list's page number.
 */
export function tradeCoinsHistoryPayfinishRequest(
  ids: {
    orderId: string;
    payId: string;
    productId: string;
  },
  currentPage = "1",
): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: currentPage,
    PageSize: "20",
    ID: null,
    UID: null,
    Coins: null,
    OrderID: normalised(ids.orderId),
    PayID: normalised(ids.payId),
    Type: null,
    ProductID: normalised(ids.productId),
    ReceiptID: null,
    DeviceID: null,
    IsRefund: false,
    VerifyStateIos: null,
  });
}
