/** The stand-in's salary records of a team; demo rows in fixtures/erpcenter.ErpCaiStaff.json. */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_STAFF: ErpTableDecl = {
  table: "ErpCaiStaff",
};
