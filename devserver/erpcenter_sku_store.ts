/** The stand-in's warehouses of a team; demo rows in fixtures/erpcenter.ErpSkuStore.json. */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_SKU_STORE: ErpTableDecl = {
  table: "ErpSkuStore",
};
