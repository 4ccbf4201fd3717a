/** The cashier's journal of a team: its list, the add form and the one-column edit. */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_ACCOUNTING_FIELDS,
  ERP_CAI_ACCOUNTING_STEM,
} from "../../../models/erpcenter/erp_cai_accounting/erp_cai_accounting_fields.ts";
import { defineErpModule, erpRecordPages, keysBut } from "../erp_module.ts";

export function defineErpCaiAccountingModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_ACCOUNTING_STEM,
    fields: ERP_CAI_ACCOUNTING_FIELDS,
    pages: erpRecordPages({
      filters: keysBut(ERP_CAI_ACCOUNTING_FIELDS, "uid"),
      adds: keysBut(ERP_CAI_ACCOUNTING_FIELDS, "id", "uid"),
    }),
    options: { request },
  });
}

export const ErpCaiAccountingModule = defineErpCaiAccountingModule();
const M = ErpCaiAccountingModule;

export const ErpCaiAccountingBloc = M.Bloc;
/** The journal entry's reader and writer. */
export const ErpCaiAccountingEntity = M.codec;
export const ErpCaiAccountingLang = M.Lang;
