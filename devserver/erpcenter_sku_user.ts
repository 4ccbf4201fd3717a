/**
 * The stand-in's warehouse keepers of a team; demo rows in fixtures/erpcenter.ErpSkuUser.json.
 * The inventory centre home is a page of their module.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_SKU_USER: ErpTableDecl = {
  table: "ErpSkuUser",
  homes: ["ManageErpcenterhome"],
};
