/** The stand-in's account classes of a team; demo rows in fixtures/erpcenter.ErpCaiAccountClass.json. */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_ACCOUNT_CLASS: ErpTableDecl = {
  table: "ErpCaiAccountClass",
};
