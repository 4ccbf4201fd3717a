/**
 * The stand-in's accounting subjects of a team: listed, added and changed one column at a
 * time, and listed by the pickers; demo rows in fixtures/erpcenter.ErpCaiSubject.json.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_SUBJECT: ErpTableDecl = {
  table: "ErpCaiSubject",
};
