/**
 * The stock movements of a team: their list, the entry form a goods row opens and the
 * one-column edit of a movement's memo.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_SKU_INOUT_FIELDS,
  ERP_SKU_INOUT_STEM,
} from "../../../models/erpcenter/erp_sku_inout/erp_sku_inout_fields.ts";
import { defineErpModule, erpRecordPages, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { ERP_STOCK_SCREEN_TEXTS } from "../erp_stock_texts.ts";

/** The controller keys the screens use; the entry form's is "ManageAddon", one letter short. */
export const ErpSkuInoutKeys = {
  home: ERP_SKU_INOUT_STEM + MANAGE_HOME,
  add: "ManageAddon",
  edit: MANAGE_MODIFY,
} as const;

/** What the list filters by, from its page's parameters: the shop SKU, never the goods item. */
export const ERP_SKU_INOUT_LIST_FILTERS = [
  "id",
  "eshopSkuId",
  "createSkuUserId",
  "inoutType",
  "inStoreId",
  "outSiteId",
  "outStoreId",
  "outSource",
  "voucherId",
  "contractId",
  "createUserId",
] as const;

export function defineErpSkuInoutModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_SKU_INOUT_STEM,
    fields: ERP_SKU_INOUT_FIELDS,
    // The shop SKU and the receiving warehouse an opener passes ride along, never sent.
    pages: erpRecordPages({
      filters: [...ERP_SKU_INOUT_LIST_FILTERS, "teamId"],
      adds: [
        "teamId",
        "skuId",
        "inoutAt",
        "inoutCount",
        "inoutType",
        "inSuId",
        "outStoreId",
        "name",
        "desc",
        "memo",
      ],
    }),
    screenTexts: ERP_STOCK_SCREEN_TEXTS,
    options: { request },
  });
}

export const ErpSkuInoutModule = defineErpSkuInoutModule();
const M = ErpSkuInoutModule;

export const ErpSkuInoutBloc = M.Bloc;
/** The movement record's reader and writer. */
export const ErpSkuInoutEntity = M.codec;
export const ErpSkuInoutLang = M.Lang;
