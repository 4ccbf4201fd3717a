/** The stand-in's finance staff of a team; demo rows in fixtures/erpcenter.ErpCaiUser.json. */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_USER: ErpTableDecl = {
  table: "ErpCaiUser",
};
