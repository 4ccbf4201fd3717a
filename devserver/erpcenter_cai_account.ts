/** The stand-in's counterpart accounts of a team; demo rows in fixtures/erpcenter.ErpCaiAccount.json. */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_ACCOUNT: ErpTableDecl = {
  table: "ErpCaiAccount",
};
