/**
 * A team's warehouses: their list, the add form and the one-column edit, each screen on a
 * controller of its own key.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_SKU_STORE_FIELDS,
  ERP_SKU_STORE_STEM,
} from "../../../models/erpcenter/erp_sku_store/erp_sku_store_fields.ts";
import { defineErpModule, ERP_REVISE_TEXT, erpRecordPages } from "../erp_module.ts";

export function defineErpSkuStoreModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_SKU_STORE_STEM,
    fields: ERP_SKU_STORE_FIELDS,
    pages: erpRecordPages({
      filters: ["teamId"],
      adds: ["teamId", "name", "desc", "code", "codeType"],
    }),
    // A row's edit button reads "revise" here.
    screenTexts: { revise: ERP_REVISE_TEXT },
    options: { request },
  });
}

export const ErpSkuStoreModule = defineErpSkuStoreModule();
const M = ErpSkuStoreModule;

export const ErpSkuStoreBloc = M.Bloc;
/** The warehouse record's reader and writer. */
export const ErpSkuStoreEntity = M.codec;
export const ErpSkuStoreLang = M.Lang;
