/**
 * The voucher attachments on the kit: the list, reached by its address only (its filters from
 * the address), each row the attachment's file id; the add form and the one-column edit enter
 * the file, the voucher, the type and the status.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import {
  ERP_CAI_VOUCHER_FILE_FILTERS,
  ERP_CAI_VOUCHER_FILE_INPUTS,
  ErpCaiVoucherFileModule,
} from "./erp_cai_voucher_file_bloc.ts";

const FIELDS = ERP_CAI_VOUCHER_FILE_INPUTS.map((key) => ({ key }));

export const ErpCaiVoucherFileScreens = defineErpScreens(ErpCaiVoucherFileModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "voucherAttachmentManagementInput", fallback: "凭证附件管理" },
    filters: ERP_CAI_VOUCHER_FILE_FILTERS,
    rowFields: ["fileId"],
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addVoucherAttachment", fallback: "新增凭证附件" },
    fields: FIELDS,
    scrollingFields: true,
  },
  edit: { sub: MANAGE_MODIFY, fields: FIELDS, scrollingFields: true },
});

export const ErpCaiVoucherFileManageHomeScreen = ErpCaiVoucherFileScreens.screens.list;
export const ErpCaiVoucherFileManageAddoneScreen = ErpCaiVoucherFileScreens.screens.add;
export const ErpCaiVoucherFileManageModifyScreen = ErpCaiVoucherFileScreens.screens.edit;
