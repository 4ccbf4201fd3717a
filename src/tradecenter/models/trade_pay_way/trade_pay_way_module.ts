/**
 * The pay ways (table "TradePayWay" of "tradecenter"): the choices the pay screen offers, and
 * their administration list, add sheet and one-column edit.
 */
import {
  CRASH_FALLBACK,
  defineModule,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";
import { tradeCatalogue } from "../trade_catalogue_texts.ts";

export const TRADE_PAY_WAY_STEM = "TradePayWay";

export const TRADE_PAY_WAY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "title", json: "Title", label: "类型名称" },
  { key: "desc", json: "Desc", label: "订单介绍" },
  { key: "code", json: "Code", label: "可读标识" },
  { key: "type", json: "Type", label: "ios/android/weichat" },
];

/** The pay-way codes the pay screen acts on. */
export const PayWayCode = {
  coins: "coins_pay",
  coupon: "coupon_pay",
  alipay: "alipay_pay",
  wechat: "wechat_pay",
  appStore: "trade_inapp_purchase",
} as const;

export const PAY_WAY_ADMIN_HOME = "AdminHome";
export const PAY_WAY_ADMIN_ADD = "AdminAdd";
export const PAY_WAY_ADMIN_MODIFY = "AdminModify";
export const TRADE_PAY_WAY_PAGE_SIZE = 20;

/** The administration pages shared by the pay-way and order-type catalogues. */
export function catalogueAdminPages(formColumns: readonly string[]) {
  return {
    [PAY_WAY_ADMIN_HOME]: { request: { fills: [] } },
    [PAY_WAY_ADMIN_ADD]: { request: { fills: formColumns } },
    [PAY_WAY_ADMIN_MODIFY]: { init: { request: { keys: ["id"], raw: ["id"] } } },
  };
}

export function defineTradePayWayModule(request?: RequestFn) {
  return defineModule({
    centre: "tradecenter",
    stem: TRADE_PAY_WAY_STEM,
    fields: TRADE_PAY_WAY_FIELDS,
    pages: catalogueAdminPages(["title", "desc", "code", "type"]),
    catalogue: tradeCatalogue,
    // A crash reads "请求崩溃了" in every language; only the Load event's follows the catalogue.
    options: {
      request,
      submit: "awaited",
      pageSize: TRADE_PAY_WAY_PAGE_SIZE,
      texts: { crash: CRASH_FALLBACK },
    },
  });
}

export const TradePayWayModule = defineTradePayWayModule();
export const TradePayWayBloc = TradePayWayModule.Bloc;
/** Reads a missing column as "". */
export const TradePayWayCodec = TradePayWayModule.codec;
export const TradePayWayLang = TradePayWayModule.Lang;
