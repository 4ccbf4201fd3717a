/** The movement types of a team: their list, the add form and the one-column edit. */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_SKU_INOUT_TYPE_FIELDS,
  ERP_SKU_INOUT_TYPE_STEM,
} from "../../../models/erpcenter/erp_sku_inout_type/erp_sku_inout_type_fields.ts";
import { defineErpModule, erpRecordPages } from "../erp_module.ts";
import { ERP_STOCK_SCREEN_TEXTS } from "../erp_stock_texts.ts";

export function defineErpSkuInoutTypeModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_SKU_INOUT_TYPE_STEM,
    fields: ERP_SKU_INOUT_TYPE_FIELDS,
    pages: erpRecordPages({
      filters: ["id", "teamId"],
      adds: ["teamId", "code", "name", "desc", "direction"],
    }),
    screenTexts: ERP_STOCK_SCREEN_TEXTS,
    options: { request },
  });
}

export const ErpSkuInoutTypeModule = defineErpSkuInoutTypeModule();
const M = ErpSkuInoutTypeModule;

export const ErpSkuInoutTypeBloc = M.Bloc;
/** The movement type's reader and writer: "Direction" a yes/no value, only true or "true" on. */
export const ErpSkuInoutTypeEntity = M.codec;
export const ErpSkuInoutTypeLang = M.Lang;
