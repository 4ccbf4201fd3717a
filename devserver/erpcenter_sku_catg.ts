/**
 * The stand-in's goods categories of a team, listed by their parent; demo rows in
 * fixtures/erpcenter.ErpSkuCatg.json. Whether a category has sub-categories is a yes/no.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_SKU_CATG: ErpTableDecl = {
  table: "ErpSkuCatg",
  booleans: ["Hasson"],
};
