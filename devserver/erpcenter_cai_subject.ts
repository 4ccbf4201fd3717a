/**
 * The stand-in's accounting subjects of a team, as the pickers list them; demo rows in
 * fixtures/erpcenter.ErpCaiSubject.json.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_SUBJECT: ErpTableDecl = { table: "ErpCaiSubject", actions: ["ManageHome"] };
