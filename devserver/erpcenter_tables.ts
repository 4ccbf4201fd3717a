/**
 * The finance, HR and stock tables the stand-in answers: one line per table, its declaration
 * imported from its own file ("erpcenter_<module>.ts"), in the order of the file names.
 */
import type { ErpTableDecl } from "./erpcenter.ts";
import { ERP_CAI_ACCOUNT } from "./erpcenter_cai_account.ts";
import { ERP_CAI_ACCOUNT_CLASS } from "./erpcenter_cai_account_class.ts";
import { ERP_CAI_ACCOUNTING } from "./erpcenter_cai_accounting.ts";
import { ERP_CAI_SUBJECT } from "./erpcenter_cai_subject.ts";
import { ERP_CAI_SUBJECT_CLASS } from "./erpcenter_cai_subject_class.ts";
import { ERP_SKU_INOUT } from "./erpcenter_sku_inout.ts";
import { ERP_SKU_INOUT_TYPE } from "./erpcenter_sku_inout_type.ts";
import { ERP_SKU_USER } from "./erpcenter_sku_user.ts";

export const ERP_TABLES: readonly ErpTableDecl[] = [
  ERP_CAI_ACCOUNT,
  ERP_CAI_ACCOUNT_CLASS,
  ERP_CAI_ACCOUNTING,
  ERP_CAI_SUBJECT,
  ERP_CAI_SUBJECT_CLASS,
  ERP_SKU_INOUT,
  ERP_SKU_INOUT_TYPE,
  ERP_SKU_USER,
];
