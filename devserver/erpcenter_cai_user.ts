/**
 * The stand-in's finance staff of a team; demo rows in fixtures/erpcenter.ErpCaiUser.json. The
 * finance centre home is a page of their module.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_USER: ErpTableDecl = {
  table: "ErpCaiUser",
  homes: ["ManageCaihome"],
};
