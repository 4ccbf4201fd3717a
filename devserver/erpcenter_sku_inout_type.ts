/** The stand-in's movement types of a team; demo rows in fixtures/erpcenter.ErpSkuInoutType.json. */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_SKU_INOUT_TYPE: ErpTableDecl = {
  table: "ErpSkuInoutType",
};
