/**
 * The stand-in's subject classes, shared by every team, as the picker lists them; demo rows in
 * fixtures/erpcenter.ErpCaiSubjectClass.json.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_SUBJECT_CLASS: ErpTableDecl = {
  table: "ErpCaiSubjectClass",
  actions: ["ManageHome"],
  teamless: true,
};
