/**
 * The voucher types of a team: the list, the add form, the one-column edit and the picker of
 * the voucher forms. Only an add or a change of the column sends the enabled flag; the picker
 * lists by neither id nor status.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_VOUCHER_TYPE_FIELDS,
  ERP_CAI_VOUCHER_TYPE_STEM,
} from "../../../models/erpcenter/erp_cai_voucher_type/erp_cai_voucher_type_fields.ts";
import { defineErpModule, erpRecordPages, keysBut } from "../erp_module.ts";

/** What the list sends as its filters: every field of the query but the user's id and status. */
export const ERP_CAI_VOUCHER_TYPE_FILTERS = keysBut(ERP_CAI_VOUCHER_TYPE_FIELDS, "uid", "status");

export function defineErpCaiVoucherTypeModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_VOUCHER_TYPE_STEM,
    fields: ERP_CAI_VOUCHER_TYPE_FIELDS,
    pages: erpRecordPages({
      filters: ERP_CAI_VOUCHER_TYPE_FILTERS,
      adds: ["teamId", "sname", "ncode", "ecode", "name", "status"],
      picks: keysBut(ERP_CAI_VOUCHER_TYPE_FIELDS, "id", "uid", "status"),
    }),
    options: { request },
  });
}

export const ErpCaiVoucherTypeModule = defineErpCaiVoucherTypeModule();
const M = ErpCaiVoucherTypeModule;

export const ErpCaiVoucherTypeBloc = M.Bloc;
export const ErpCaiVoucherTypeEntity = M.codec;
export const ErpCaiVoucherTypeLang = M.Lang;
