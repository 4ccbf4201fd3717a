/**
 * The stand-in's goods of a team, listed by any of their ids, category, shop links and
 * barcodes; demo rows in fixtures/erpcenter.ErpSku.json.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_SKU: ErpTableDecl = {
  table: "ErpSku",
};
