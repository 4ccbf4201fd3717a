/**
 * The in-app products (table "TradeInappPurchase" of "tradecenter"): shop goods, membership
 * periods and certification fees. Three buying pages list the products of one type and the
 * administrator's pages list, add and edit them one column at a time.
 */
import { DateUtil } from "../../../common/tools/date_util.ts";
import {
  CRASH_FALLBACK,
  defineModule,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type WireValue } from "../../../common/qvcreate/table/records.ts";
import { tradeCatalogue } from "../trade_catalogue_texts.ts";
import {
  TRADE_INAPP_PURCHASE_FIELDS,
  TradeInappPurchaseCodec,
} from "./trade_inapp_purchase_entity.ts";

/** Reads a missing column as "". */
export { TRADE_INAPP_PURCHASE_FIELDS, TradeInappPurchaseCodec };

export const TRADE_INAPP_PURCHASE_STEM = "TradeInappPurchase";
/** Products each list page asks for. */
export const TRADE_INAPP_PURCHASE_PAGE_SIZE = 20;

export const SHOPBUY = "Shopbuy";
export const CERTVERFY = "Certverfy";
export const TOBEVIP = "Tobevip";
export const INAPP_ADMIN_HOME = "AdminHome";
export const INAPP_ADMIN_ADD = "AdminAdd";
export const INAPP_ADMIN_MODIFY = "AdminModify";

/** The product type of the certification fees, whatever the fee screen's route says. */
export const CERT_FEE_TYPE = "4";

/** The 17 product keys in the order of the record. */
export const INAPP_PURCHASE_KEYS = TRADE_INAPP_PURCHASE_FIELDS.map((f) => f.key);
/** What the add form fills: every column but the id and the owner. */
const ADD_COLUMNS = INAPP_PURCHASE_KEYS.filter((key) => key !== "id" && key !== "uid");

export function defineTradeInappPurchaseModule(request?: RequestFn) {
  return defineModule({
    centre: "tradecenter",
    stem: TRADE_INAPP_PURCHASE_STEM,
    fields: TRADE_INAPP_PURCHASE_FIELDS,
    pages: {
      [SHOPBUY]: {},
      [CERTVERFY]: {},
      [TOBEVIP]: {},
      // The administrator's pages read "请求崩溃了" on a crash in every language.
      [INAPP_ADMIN_HOME]: { request: { fills: ["appType"] }, crashText: CRASH_FALLBACK },
      [INAPP_ADMIN_ADD]: {
        request: { fills: ADD_COLUMNS },
        crashText: CRASH_FALLBACK,
      },
      [INAPP_ADMIN_MODIFY]: {
        init: { request: { keys: ["id"], raw: ["id"] } },
        crashText: CRASH_FALLBACK,
      },
    },
    catalogue: tradeCatalogue,
    options: { request, submit: "awaited", pageSize: TRADE_INAPP_PURCHASE_PAGE_SIZE },
  });
}

export const TradeInappPurchaseModule = defineTradeInappPurchaseModule();
/** The product controller of a key, kept for the whole run. */
export const TradeInappPurchaseBloc = TradeInappPurchaseModule.Bloc;
export type TradeInappPurchaseBlocType = InstanceType<typeof TradeInappPurchaseBloc>;
export const TradeInappPurchaseLang = TradeInappPurchaseModule.Lang;
export const UnTradeInappPurchaseState = TradeInappPurchaseModule.states.UnState;
export const InTradeInappPurchaseState = TradeInappPurchaseModule.states.InState;
export const ErrorTradeInappPurchaseState = TradeInappPurchaseModule.states.ErrorState;
export const UnTradeInappPurchaseEvent = TradeInappPurchaseModule.events.UnEvent;
export const LoadTradeInappPurchaseEvent = TradeInappPurchaseModule.events.LoadEvent;
export const TradeInappPurchaseMessageEvent = TradeInappPurchaseModule.events.MessageEvent;

/** The route paths of the buying pages, at top level. */
export const INAPP_SHOPBUY_PATH = "/" + TradeInappPurchaseModule.routes[SHOPBUY];
export const INAPP_CERTVERFY_PATH = "/" + TradeInappPurchaseModule.routes[CERTVERFY];
/** The administration list, relative to "/admin". */
export const INAPP_ADMIN_HOME_PATH = TradeInappPurchaseModule.routes[INAPP_ADMIN_HOME];

/**
 * The list request of a buying page: the page and its size, the product type it lists (null
 * when none) and every other product key null. It has no "Column".
 */
export function inappPurchaseBuyListRequest(
  currentPage: number,
  type: string | undefined,
  pageSize = TRADE_INAPP_PURCHASE_PAGE_SIZE,
): QvcKeyedRequest {
  const params: Record<string, WireValue> = {
    CurrentPage: String(currentPage),
    PageSize: String(pageSize),
  };
  for (const field of TRADE_INAPP_PURCHASE_FIELDS) params[field.json] = null;
  params["Type"] = type === undefined ? null : (DateUtil.replaceAll(type) as string | null);
  return new QvcKeyedRequest(params);
}

/**
 * A price in whole cents as shown: the cents moved two places, at least one digit after the
 * point, then "元" ("990" → "9.9元", "1000" → "10.0元", "5" → "0.05元"). Worked on the digits,
 * so no amount is ever off by binary floating point; a text that is not a whole number of
 * cents is shown as it stands.
 */
export function inappPriceText(cents: string): string {
  const match = /^(-?)0*(\d+)$/.exec(cents.trim());
  if (!match) return cents;
  const [, sign = "", digits = "0"] = match;
  const padded = digits.padStart(3, "0");
  const whole = padded.slice(0, -2).replace(/^0+(?=\d)/, "");
  const tenths = padded.slice(-2, -1);
  const hundredths = padded.slice(-1);
  const fraction = hundredths === "0" ? tenths : tenths + hundredths;
  const negative = sign === "-" && /[1-9]/.test(digits);
  return `${negative ? "-" : ""}${whole}.${fraction}元`;
}
