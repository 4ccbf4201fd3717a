/**
 * The stand-in's employees of a team; demo rows in fixtures/erpcenter.ErpHrStaff.json. An
 * employee is loaded and edited by "ManageEditInit" and "ManageEdit"; its sex is a yes/no.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_HR_STAFF: ErpTableDecl = {
  table: "ErpHrStaff",
  actions: ["ManageHome", "ManageAddone", "ManageEditInit", "ManageEdit"],
  booleans: ["Sex"],
};
