/**
 * The in-app product types (table "TradeInappPurchaseType" of "tradecenter"): a name and a code
 * each, kept by administrators in a list with an add sheet and a one-column edit sheet.
 */
import {
  CRASH_FALLBACK,
  defineModule,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";
import { tradeCatalogue } from "../trade_catalogue_texts.ts";
import {
  catalogueAdminPages,
  PAY_WAY_ADMIN_ADD as TYPE_ADMIN_ADD,
  PAY_WAY_ADMIN_HOME as TYPE_ADMIN_HOME,
  PAY_WAY_ADMIN_MODIFY as TYPE_ADMIN_MODIFY,
} from "../trade_pay_way/trade_pay_way_module.ts";

export { TYPE_ADMIN_ADD, TYPE_ADMIN_HOME, TYPE_ADMIN_MODIFY };

export const TRADE_INAPP_PURCHASE_TYPE_STEM = "TradeInappPurchaseType";
export const TRADE_INAPP_PURCHASE_TYPE_PAGE_SIZE = 20;

export const TRADE_INAPP_PURCHASE_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "name", json: "Name", label: "名称" },
  { key: "code", json: "Code", label: "编码" },
];

export function defineTradeInappPurchaseTypeModule(request?: RequestFn) {
  return defineModule({
    centre: "tradecenter",
    stem: TRADE_INAPP_PURCHASE_TYPE_STEM,
    fields: TRADE_INAPP_PURCHASE_TYPE_FIELDS,
    pages: catalogueAdminPages(["name", "code"]),
    catalogue: tradeCatalogue,
    // A crash reads "请求崩溃了" in every language; only the Load event's follows the catalogue.
    options: {
      request,
      submit: "awaited",
      pageSize: TRADE_INAPP_PURCHASE_TYPE_PAGE_SIZE,
      texts: { crash: CRASH_FALLBACK },
    },
  });
}

export const TradeInappPurchaseTypeModule = defineTradeInappPurchaseTypeModule();
export const TradeInappPurchaseTypeBloc = TradeInappPurchaseTypeModule.Bloc;
/** Reads a missing column as "". */
export const TradeInappPurchaseTypeCodec = TradeInappPurchaseTypeModule.codec;
export const TradeInappPurchaseTypeLang = TradeInappPurchaseTypeModule.Lang;
/** The administration list, relative to "/admin". */
export const INAPP_TYPE_ADMIN_HOME_PATH = TradeInappPurchaseTypeModule.routes[TYPE_ADMIN_HOME];
