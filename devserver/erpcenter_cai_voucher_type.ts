/**
 * The stand-in's voucher types of a team, whose enabled flag goes out as a JSON boolean; demo
 * rows in fixtures/erpcenter.ErpCaiVoucherType.json.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_VOUCHER_TYPE: ErpTableDecl = {
  table: "ErpCaiVoucherType",
  booleans: ["Status"],
};
