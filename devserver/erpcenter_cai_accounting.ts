/**
 * The stand-in's cashier's journal of a team; demo rows in fixtures/erpcenter.ErpCaiAccounting.json.
 * A subject's edit brings the subject class it belongs to.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_ACCOUNTING: ErpTableDecl = {
  table: "ErpCaiAccounting",
  writtenWith: { Subject: ["SubjectClass"] },
};
