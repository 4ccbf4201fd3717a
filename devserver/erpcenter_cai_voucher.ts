/**
 * The stand-in's accounting vouchers of a team; demo rows in
 * fixtures/erpcenter.ErpCaiVoucher.json, their rows in erpcenter_cai_voucher_row.ts.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_VOUCHER: ErpTableDecl = {
  table: "ErpCaiVoucher",
};
