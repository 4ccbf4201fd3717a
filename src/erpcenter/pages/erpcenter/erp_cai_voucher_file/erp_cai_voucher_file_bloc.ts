/** The attachments of a team's vouchers: the list, the add form and the one-column edit. */
import {
  ERP_CAI_VOUCHER_FILE_FIELDS,
  ERP_CAI_VOUCHER_FILE_STEM,
} from "../../../models/erpcenter/erp_cai_voucher_file/erp_cai_voucher_file_fields.ts";
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { defineErpModule, erpRecordPages, keysBut } from "../erp_module.ts";

/** What the list sends as its filters: every field of the query but the user's id. */
export const ERP_CAI_VOUCHER_FILE_FILTERS = keysBut(ERP_CAI_VOUCHER_FILE_FIELDS, "uid");

/** What an attachment's add and edit forms enter. */
export const ERP_CAI_VOUCHER_FILE_INPUTS = ["fileId", "voucherId", "type", "status"] as const;

export function defineErpCaiVoucherFileModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_VOUCHER_FILE_STEM,
    fields: ERP_CAI_VOUCHER_FILE_FIELDS,
    pages: erpRecordPages({
      filters: ERP_CAI_VOUCHER_FILE_FILTERS,
      adds: ["teamId", ...ERP_CAI_VOUCHER_FILE_INPUTS],
    }),
    options: { request },
  });
}

export const ErpCaiVoucherFileModule = defineErpCaiVoucherFileModule();
const M = ErpCaiVoucherFileModule;

export const ErpCaiVoucherFileBloc = M.Bloc;
export const ErpCaiVoucherFileEntity = M.codec;
export const ErpCaiVoucherFileLang = M.Lang;
