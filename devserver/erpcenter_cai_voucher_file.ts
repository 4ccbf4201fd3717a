/**
 * The stand-in's attachments of a team's vouchers; demo rows in
 * fixtures/erpcenter.ErpCaiVoucherFile.json.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_VOUCHER_FILE: ErpTableDecl = {
  table: "ErpCaiVoucherFile",
};
