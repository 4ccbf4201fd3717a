/**
 * The accounting vouchers of a team: the list with each voucher's rows, the add form and the
 * one-column edit. An add sends every field the opener or the form filled, but no record or
 * user id.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_VOUCHER_FIELDS,
  ERP_CAI_VOUCHER_STEM,
} from "../../../models/erpcenter/erp_cai_voucher/erp_cai_voucher_fields.ts";
import { defineErpModule, erpRecordPages, keysBut } from "../erp_module.ts";

/** What the list sends as its filters: every field of the query but the user's id. */
export const ERP_CAI_VOUCHER_FILTERS = keysBut(ERP_CAI_VOUCHER_FIELDS, "uid");

export function defineErpCaiVoucherModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_VOUCHER_STEM,
    fields: ERP_CAI_VOUCHER_FIELDS,
    pages: erpRecordPages({
      filters: ERP_CAI_VOUCHER_FILTERS,
      adds: keysBut(ERP_CAI_VOUCHER_FIELDS, "id", "uid"),
    }),
    options: { request },
  });
}

export const ErpCaiVoucherModule = defineErpCaiVoucherModule();
const M = ErpCaiVoucherModule;

export const ErpCaiVoucherBloc = M.Bloc;
export const ErpCaiVoucherEntity = M.codec;
export const ErpCaiVoucherLang = M.Lang;
