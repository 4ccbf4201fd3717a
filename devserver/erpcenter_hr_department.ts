/**
 * The stand-in's departments of a team; demo rows in fixtures/erpcenter.ErpHrDepartment.json.
 * An edit finds its department by "ID" alone: a name's edit comes without a team. The HR
 * centre home is a page of their module.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_HR_DEPARTMENT: ErpTableDecl = {
  table: "ErpHrDepartment",
  homes: ["ManageErphome"],
};
