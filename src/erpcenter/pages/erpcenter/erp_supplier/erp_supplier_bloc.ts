/**
 * The supplier module: a team's suppliers, their list, add form and one-column edit, each
 * screen on a controller of its own name.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_SUPPLIER_FIELDS,
  ERP_SUPPLIER_STEM,
} from "../../../models/erpcenter/erp_supplier/erp_supplier_fields.ts";
import { defineErpModule, erpRecordPages } from "../erp_module.ts";

export function defineErpSupplierModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_SUPPLIER_STEM,
    fields: ERP_SUPPLIER_FIELDS,
    // A list page is of the team alone, whatever else the page's address names.
    pages: erpRecordPages({
      filters: ["teamId"],
      adds: ["teamId", "name", "desc", "code", "codeType"],
    }),
    options: { request },
  });
}

export const ErpSupplierModule = defineErpSupplierModule();
const M = ErpSupplierModule;

export const ErpSupplierBloc = M.Bloc;
/** The supplier record's reader and writer. */
export const ErpSupplierEntity = M.codec;
export const ErpSupplierLang = M.Lang;
