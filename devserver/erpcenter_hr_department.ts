/**
 * The stand-in's departments of a team; demo rows in fixtures/erpcenter.ErpHrDepartment.json.
 * An edit finds its department by "ID" alone: a name's edit comes without a team.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_HR_DEPARTMENT: ErpTableDecl = {
  table: "ErpHrDepartment",
};
