/**
 * The stand-in's stock movements of a team; demo rows in fixtures/erpcenter.ErpSkuInout.json.
 * Counts are texts as sent: nothing adds them up.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_SKU_INOUT: ErpTableDecl = {
  table: "ErpSkuInout",
};
