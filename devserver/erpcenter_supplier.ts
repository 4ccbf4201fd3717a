/**
 * The stand-in's suppliers ("ErpSupplier") with the four standard actions of the centre's
 * tables; the demo team's suppliers hold every code type, the empty one among them.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_SUPPLIER_TABLE: ErpTableDecl = {
  table: "ErpSupplier",
};
