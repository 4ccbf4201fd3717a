/**
 * The accounting subjects ("ErpCaiSubject") that the asset forms pick from, listed only,
 * while the subject module's own table is not part of the stand-in.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_SUBJECT_TABLE: ErpTableDecl = {
  table: "ErpCaiSubject",
  actions: ["ManageHome"],
};
