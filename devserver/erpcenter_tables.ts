/**
 * The finance, HR and stock tables the stand-in answers: one line per table, its declaration
 * imported from its own file ("erpcenter_<module>.ts"), in the order of the file names.
 */
import type { ErpTableDecl } from "./erpcenter.ts";
import { ERP_CAI_ASSET_CLASS_TABLE, ERP_CAI_ASSET_TABLE } from "./erpcenter_cai_asset.ts";
import { ERP_CAI_SUBJECT_TABLE } from "./erpcenter_cai_subject_stand_in.ts";
import { ERP_SUPPLIER_TABLE } from "./erpcenter_supplier.ts";

export const ERP_TABLES: readonly ErpTableDecl[] = [
  ERP_CAI_ASSET_CLASS_TABLE,
  ERP_CAI_ASSET_TABLE,
  ERP_CAI_SUBJECT_TABLE,
  ERP_SUPPLIER_TABLE,
];
